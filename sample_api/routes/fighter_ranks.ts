import { withOrigin } from '../origin';
import { ok, type Route, type RouteRequest } from '../routing';

/*
 * The fighters beyond the fight-night cards, the weight classes and each division's rank
 * pyramid. The roster is made from name lists, so that the fighters grid has pages enough to
 * scroll; SAMPLE_API_FIGHTERS sets its size (the list benchmark asks for 1,000).
 */

export interface RosterFighter {
  [key: string]: unknown;
  fighter_id: string;
  full_name: string;
  nick_name: string;
  class_id: string;
  class_name: string;
  gym_id: string;
  gym_name: string;
  height: string;
  weight: string;
  birth_place: string;
  birth_date: string;
  win: number;
  lose: number;
  draw: number;
  image: string;
}

/** C1 to C3 are the divisions of the fight-night cards; the roster fills the others. */
export const weightClasses = [
  { class_id: 'C1', name: 'Lightweight', s_weight: '66.1', e_weight: '70.3' },
  { class_id: 'C2', name: 'Strawweight', s_weight: '48.5', e_weight: '52.2' },
  { class_id: 'C3', name: 'Welterweight', s_weight: '70.4', e_weight: '77.1' },
  { class_id: 'C4', name: 'Flyweight', s_weight: '52.3', e_weight: '56.7' },
  { class_id: 'C5', name: 'Bantamweight', s_weight: '56.8', e_weight: '61.2' },
  { class_id: 'C6', name: 'Featherweight', s_weight: '61.3', e_weight: '65.8' },
  { class_id: 'C7', name: 'Middleweight', e_weight: '84.0' },
];
const rosterClasses = weightClasses.slice(3);

const firstNames = [
  'Agus',
  'Budi',
  'Citra',
  'Dimas',
  'Eka',
  'Fajar',
  'Gilang',
  'Hendra',
  'Indra',
  'Joko',
  'Kurnia',
  'Lukman',
  'Maya',
  'Nanda',
  'Oki',
  'Putri',
  'Rizky',
  'Surya',
  'Tegar',
  'Wahyu',
];
const lastNames = ['Pratama', 'Saputra', 'Hidayat', 'Kusuma', 'Wibowo', 'Halim', 'Siregar'];
const gyms = [
  ['G1', 'Garuda Gym (Jakarta)'],
  ['G2', 'Merapi Fight Club (Yogyakarta)'],
  ['G3', 'Borneo Combat (Balikpapan)'],
];
const places = ['Jakarta', 'Bandung', 'Surabaya', 'Medan', 'Makassar', ''];

/** The default roster size: past four pages of ten with the six fighters of the cards. */
const defaultRosterSize = 42;

function rosterSize(): number {
  const asked = Number(process.env.SAMPLE_API_FIGHTERS);
  return Number.isInteger(asked) && asked > 0 ? asked : defaultRosterSize;
}

/** The generated fighters, F201 onwards, spread over the roster's weight classes in turn. */
export function rosterFighters(size = rosterSize()): RosterFighter[] {
  return Array.from({ length: size }, (_, i) => {
    const weightClass = rosterClasses[i % rosterClasses.length];
    const [gymId, gymName] = gyms[i % gyms.length];
    const first = firstNames[i % firstNames.length];
    const last = lastNames[Math.floor(i / firstNames.length) % lastNames.length];
    const round = Math.floor(i / (firstNames.length * lastNames.length));
    return {
      fighter_id: `F${201 + i}`,
      full_name: round === 0 ? `${first} ${last}` : `${first} ${last} ${round + 1}`,
      nick_name: '',
      class_id: weightClass.class_id,
      class_name: weightClass.name,
      gym_id: gymId,
      gym_name: gymName,
      height: `${165 + (i % 20)}.${i % 2 === 0 ? '5' : '0'}`,
      weight: String(Math.round(Number(weightClass.e_weight) - 1)),
      birth_place: places[i % places.length],
      birth_date: `${1 + (i % 28)}/${1 + (i % 12)}/${1990 + (i % 12)}`,
      win: 3 + (i % 11),
      lose: i % 5,
      draw: i % 3 === 0 ? 1 : 0,
      image: i % 2 === 0 ? 'fighter_red.svg' : 'fighter_blue.svg',
    };
  });
}

type Json = Record<string, unknown>;

/** A division's record as the ranking page and each pyramid entry carry it. */
function divisionLevel(classId: string, champion: RosterFighter | undefined): Json {
  const weightClass = weightClasses.find((c) => c.class_id === classId)!;
  return {
    class_id: classId,
    class_name: weightClass.name,
    fighter_id: champion?.fighter_id ?? '',
    full_name: champion?.full_name ?? '-',
    level_name: 'Champion',
    adate: '2024-01-05T10:00:00Z',
    ...(champion ? { image_url: `{{origin}}/images/${champion.image}` } : {}),
    ...(weightClass.s_weight ? { s_weight: weightClass.s_weight } : {}),
    e_weight: weightClass.e_weight,
    dynamic_link: {
      id: Number(classId.slice(1)),
      foreign_id: classId,
      short_link: `https://valtorin.example/PyramidRankScreen/${classId}`,
      created_at: '',
      updated_at: '',
    },
  };
}

/**
 * The pyramid rows of each division, as level names in list order ("*" marks an interim).
 * Flyweight fills every row, with interims; Bantamweight leaves the contender and elite
 * rows empty; Featherweight has only an interim champion.
 */
const pyramidPlans: Record<string, string[]> = {
  C1: ['Champion', 'Challenger'],
  C2: ['Champion', 'Contender'],
  C3: ['Champion', 'Epic'],
  C4: [
    'Champion',
    'Champion*',
    'Contender',
    'Epic',
    'Epic',
    'Epic*',
    'Elite',
    'Elite',
    'Elite*',
    'Challenger',
    'Challenger',
  ],
  C5: ['Champion', 'Epic', 'Challenger', 'Challenger'],
  C6: ['Champion*', 'Epic', 'Challenger'],
  C7: ['Champion', 'Contender', 'Epic', 'Elite', 'Challenger'],
};

interface CardFighters {
  fighters: RosterFighter[];
}

/** The division's fighters: those of the fight-night cards, then the roster's. */
function divisionFighters(request: RouteRequest, classId: string): RosterFighter[] {
  const cards = request.fixture<CardFighters>('fight_nights').fighters;
  return [...cards, ...rosterFighters(Math.max(rosterSize(), defaultRosterSize))].filter(
    (fighter) => fighter.class_id === classId,
  );
}

function pyramidOf(request: RouteRequest, classId: string): Json[] {
  const plan = pyramidPlans[classId] ?? [];
  const fighters = divisionFighters(request, classId);
  const champion = plan[0] === 'Champion' ? fighters[0] : undefined;
  const level = divisionLevel(classId, champion);
  return plan.map((name, index) => {
    const fighter = fighters[index % fighters.length];
    return {
      id: index + 1,
      class_id: classId,
      class_name: level.class_name,
      fighter_id: fighter.fighter_id,
      full_name: fighter.full_name,
      level_name: name.replace('*', ''),
      adate: '2024-01-05T10:00:00Z',
      created_at: '2024-01-05T10:00:00Z',
      updated_at: '2024-01-05T10:00:00Z',
      sort: plan.length - index,
      // Every third fighter has no full-body picture and shows the placeholder.
      ...(index % 3 === 2 ? {} : { full_body_image_url: `{{origin}}/images/${fighter.image}` }),
      is_interim: name.endsWith('*'),
      fighter_level: level,
    };
  });
}

/** Listed before the fight-night routes, whose "/api/fighter/:id" would take "level". */
export const fighterRankRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/rank/class_id',
    handler: () => ok(weightClasses),
  },
  {
    method: 'GET',
    path: '/api/fighter/level',
    handler: (request) =>
      ok(
        withOrigin(
          weightClasses.map(({ class_id }) => {
            const plan = pyramidPlans[class_id] ?? [];
            const champion =
              plan[0] === 'Champion' ? divisionFighters(request, class_id)[0] : undefined;
            return divisionLevel(class_id, champion);
          }),
          request,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/api/fighter/level/:classId',
    handler: (request) => ok(withOrigin(pyramidOf(request, request.params.classId), request)),
  },
];
