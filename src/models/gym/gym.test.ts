/*
 * Checks how a gym is read from JSON along with its fighters and info, and how those parts
 * compare. `gymJson` is a valid base that the cases spread and extend, so each one shows the
 * effect of a single key. Reading is strict here: a missing address or fighter name fails instead
 * of becoming "".
 */
import { Gym, logoData } from './gym';
import { GymInfo } from './gym_info';
import { ValtorinApiFighters } from './valtorin_api_fighters';

/**
 * Has no logo, fighters or info, which shows that these three may be absent.
 */
const gymJson = {
  gym_id: 'G1',
  gym_name: 'Garuda Gym',
  gym_city: 'Jakarta',
  gym_address: 'Jl. Sudirman 1',
  gym_location: { lat: -6.2, lng: 106.8 },
};

describe('Gym.fromJson', () => {
  it('reads the texts, the fighters in order and the info', () => {
    const gym = Gym.fromJson({
      ...gymJson,
      gym_logo: 'data:image/png;base64, iVBORw0K',
      valtorin_api_fighters: [
        { fighter_id: 'F2', full_name: 'Bima', gym_id: 'G1' },
        { fighter_id: 'F1', full_name: 'Raka', gym_id: 'G1' },
      ],
      gym_info: { id: 4, logo_image_url: 'https://cdn.test/g.png', map_url: 'https://maps.test/g' },
    });
    expect([gym.gymId, gym.gymName, gym.gymCity, gym.gymAddress, gym.gymLogo]).toEqual([
      'G1',
      'Garuda Gym',
      'Jakarta',
      'Jl. Sudirman 1',
      'iVBORw0K',
    ]);
    // F2 stands before F1 in the input, so sorting by id would break this.
    expect(gym.fighters.map((f) => f.fighterId)).toEqual(['F2', 'F1']);
    expect(gym.info?.equals(new GymInfo(4, 'https://cdn.test/g.png', 'https://maps.test/g'))).toBe(
      true,
    );
  });

  // The cut falls after the last ", ", comma and blank together: "a, b, CCCC" gives "CCCC", while
  // "a,EEEE" holds no such pair and stays whole.
  it.each([
    ['a prefix and the data', 'data:image/png;base64, AAAA', 'AAAA'],
    ['two ", "', 'a, b, CCCC', 'CCCC'],
    ['no ", "', 'DDDD', 'DDDD'],
    ['a comma without a blank', 'a,EEEE', 'a,EEEE'],
    ['nothing after the last ", "', 'a, ', ''],
    ['an empty text', '', ''],
  ])('keeps of a logo with %s only the picture data', (_case, text, data) => {
    // Runs the helper alone and then through `Gym.fromJson`, so the reader must apply the same
    // cut.
    expect(logoData(text)).toBe(data);
    expect(Gym.fromJson({ ...gymJson, gym_logo: text }).gymLogo).toBe(data);
  });

  // Null is tried for the fighters and the logo but not for the info, since a null `gym_info` is
  // an error, as the failing cases below show.
  it.each([
    ['absent', {}],
    ['null', { valtorin_api_fighters: null, gym_logo: null }],
  ])('gives no fighters and no logo when their keys are %s', (_case, extra) => {
    const gym = Gym.fromJson({ ...gymJson, ...extra });
    expect(gym.fighters).toEqual([]);
    expect(gym.gymLogo).toBeUndefined();
    expect(gym.info).toBeUndefined();
  });

  it.each([
    ['no address', { gym_address: undefined }, /"gym_address"/],
    ['a number as its name', { gym_name: 7 }, /"gym_name"/],
    ['a text as its fighters', { valtorin_api_fighters: 'F1' }, /"valtorin_api_fighters"/],
    ['a null info', { gym_info: null }, /GymInfo/],
    ['an info without id', { gym_info: { map_url: 'x' } }, /"id"/],
    [
      'a fighter without a name',
      { valtorin_api_fighters: [{ fighter_id: 'F1', gym_id: 'G1' }] },
      /"full_name"/,
    ],
    ['a logo that is a number', { gym_logo: 5 }, /"gym_logo"/],
  ])('fails a gym with %s', (_case, extra, error) => {
    // The patterns look for the quoted key or the type's name, so the error has to say which part
    // was wrong.
    expect(() => Gym.fromJson({ ...gymJson, ...extra })).toThrow(error);
  });
});

describe('the gym parts compare by value', () => {
  it.each([
    [new GymInfo(1, 'a', 'b'), new GymInfo(1, 'a', 'b'), true],
    [new GymInfo(1, 'a', 'b'), new GymInfo(1, 'a', undefined), false],
    [new GymInfo(1, 'a'), new GymInfo(2, 'a'), false],
    [
      new ValtorinApiFighters('F1', 'Raka', 'G1'),
      new ValtorinApiFighters('F1', 'Raka', 'G1'),
      true,
    ],
    [
      new ValtorinApiFighters('F1', 'Raka', 'G1'),
      new ValtorinApiFighters('F1', 'Raka', 'G2'),
      false,
    ],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs only, because unequal values may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
