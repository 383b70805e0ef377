/*
 * Checks the two pure choices behind a gym's page: which picture is drawn and where the map link
 * leads. Both functions take only the few gym fields they need, so plain objects stand in for a
 * whole gym and nothing is rendered.
 */
import { gymMapLink } from './gym_map_link';
import { gymPictureSource } from './gym_picture';
import { GymInfo } from '../../../models/gym/gym_info';

// A 1 × 1 PNG.
const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('the picture of a gym', () => {
  // Each row holds a label, the logo, the info and the expected kind. The first has both a logo
  // and a logo address, which proves the order of preference; the others take away or spoil one
  // source at a time.
  it.each([
    ['its Base64 logo first', png, new GymInfo(1, 'https://cdn.test/g.png'), 'logo'],
    [
      'the logo address when the logo is empty',
      '',
      new GymInfo(1, 'https://cdn.test/g.png'),
      'logoUrl',
    ],
    [
      'the logo address when there is no logo',
      undefined,
      new GymInfo(1, 'https://cdn.test/g.png'),
      'logoUrl',
    ],
    [
      'the logo address when the logo is not Base64',
      'not base64!',
      new GymInfo(1, 'https://cdn.test/g.png'),
      'logoUrl',
    ],
    ['the placeholder without info', '', undefined, 'placeholder'],
    [
      'the placeholder for an info without a logo address',
      undefined,
      new GymInfo(1),
      'placeholder',
    ],
    ['the placeholder for an empty logo address', undefined, new GymInfo(1, ''), 'placeholder'],
    [
      'the placeholder for a logo that is not Base64, without info',
      '@@@@',
      undefined,
      'placeholder',
    ],
  ])('is %s', (_case, gymLogo, info, kind) => {
    // Compares the kind alone, so these rows do not check the resulting address.
    expect(gymPictureSource({ gymLogo, info }).kind).toBe(kind);
  });

  it('draws the logo as a picture of its own media type', () => {
    expect(gymPictureSource({ gymLogo: png, info: undefined })).toEqual({
      kind: 'logo',
      uri: `data:image/png;base64,${png}`,
    });
  });
});

describe('the map link of a gym', () => {
  // The expected result for every row whose map address is absent, empty or not a web address.
  const search = { kind: 'searchByName', name: 'Garuda Gym' };
  it.each([
    [
      'its own map address',
      new GymInfo(1, undefined, 'https://maps.test/g'),
      { kind: 'mapUrl', url: 'https://maps.test/g' },
    ],
    [
      'its map address without the blanks around it',
      new GymInfo(1, undefined, ' https://maps.test/g '),
      { kind: 'mapUrl', url: 'https://maps.test/g' },
    ],
    ['a search for its name without info', undefined, search],
    ['a search for its name for an empty map address', new GymInfo(1, undefined, ''), search],
    ['a search for its name without a map address', new GymInfo(1), search],
    [
      'a search for its name for a script address',
      new GymInfo(1, undefined, 'javascript:alert(1)'),
      search,
    ],
  ])('is %s', (_case, info, link) => {
    // Compares the whole link, so the trimmed address itself is checked: the row with blanks must
    // give the same url as the one without.
    expect(gymMapLink({ gymName: 'Garuda Gym', info })).toEqual(link);
  });
});
