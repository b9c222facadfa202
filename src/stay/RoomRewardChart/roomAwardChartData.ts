/**
 * The programme's room award chart of the check-out stack: eight collections
 * of hotels, the points a night costs in each for three room types, and the
 * hotels of each collection by country or region. Its `display` flags (a
 * collection's hotel list unfolded) live as long as the runtime.
 */

export interface RoomAwardCollection {
  /**
   * Doubles as the block's React key and as the name the title bar shows, so it must be unique:
   * 'Collection G’' differs from 'Collection G' only by its mark.
   */
  collection: string;
  /**
   * Points are display text, not numbers: they carry thousands separators and may read 'N/A', so
   * they cannot be summed or compared as they are.
   */
  title: { value: string; list: Array<{ room: string; points: string }> };
  /**
   * A group's `list` can hold notes as well as hotels: the last group of each collection is a
   * footnote, and Collection C also has a note line under Taiwan.
   */
  hotelList: { title: string; list: Array<{ value: string; list: string[] }> };
  /**
   * Flipped in place by the chart screen when a block folds. The screen hands the view a shallow
   * copy, so the copy's flag is only a snapshot.
   */
  display?: boolean;
}

const POINTS_TITLE = 'VL Award Points Required Per Night';
/**
 * The order matters: each room takes the points at the same position in a collection's `points`. A
 * fourth room would need a fourth value there too, or its points would be undefined.
 */
const ROOMS = ['Standard Room', 'Ultren/Quorel Club Room', 'Executive Suite'] as const;
const ROOM_TYPES_NOTE = '*Applicable room types for redemption are subject to individual hotels.';
/**
 * Used by the collections whose second and third prices are 'N/A'.
 */
const CLUB_NOTE = '*Club rooms and suites of this collection cannot be redeemed with award points.';

/**
 * Pairs prices with rooms by position. For Collection A, '8,000' goes to 'Standard Room', '12,000'
 * to the club room and '20,000' to 'Executive Suite', and the list title becomes 'Collection
 * A-Hotel List'.
 */
function collectionOf(
  name: string,
  points: readonly [string, string, string],
  groups: Array<{ value: string; list: string[] }>,
): RoomAwardCollection {
  // `display` is left unset here; the loop at the end of the module sets it for the whole table.
  return {
    collection: name,
    title: { value: POINTS_TITLE, list: ROOMS.map((room, at) => ({ room, points: points[at] })) },
    hotelList: { title: `${name}-Hotel List`, list: groups },
  };
}

/**
 * Array order is screen order, and the screen matches measured heights and fold presses to
 * collections by index, so the array must not be reordered or filtered while the chart is mounted.
 */
export const roomAwardChartData: RoomAwardCollection[] = [
  collectionOf(
    'Collection A',
    ['8,000', '12,000', '20,000'],
    [
      {
        value: 'China Mainland',
        list: ['Velmora Express Chengdu Hi-Tech', 'Velmora Express Xi’an North', 'Velmora Express Changsha'],
      },
      { value: 'Malaysia', list: ['Velmora Express Penang'] },
      { value: '', list: [ROOM_TYPES_NOTE] },
    ],
  ),
  collectionOf(
    'Collection B',
    ['10,000', '15,000', '25,000'],
    [
      {
        value: 'China Mainland',
        list: ['Velmora Hangzhou West Lake', 'Velmora Suzhou Jinji Lake', 'Velmora Xiamen Harbour'],
      },
      { value: 'Thailand', list: ['Velmora Chiang Mai Old Town'] },
      { value: '', list: [ROOM_TYPES_NOTE] },
    ],
  ),
  collectionOf(
    'Collection C',
    ['15,000', '22,000', '35,000'],
    [
      {
        value: 'China Mainland',
        list: ['Velmora Beijing Financial Street', 'Velmora Guangzhou Pearl River', 'Velmora Shenzhen Bay'],
      },
      {
        value: 'Taiwan, China',
        list: ['Velmora Taipei Xinyi*', '*Club rooms are available at weekends only.'],
      },
      { value: '', list: [ROOM_TYPES_NOTE] },
    ],
  ),
  collectionOf(
    'Collection D',
    ['20,000', '30,000', '45,000'],
    [
      { value: 'China Mainland', list: ['Velmora Shanghai Bund', 'Velmora Sanya Haitang Bay'] },
      { value: 'Macau SAR, China', list: ['Velmora Macau Cotai'] },
      { value: 'Japan', list: ['Velmora Osaka Umeda'] },
      { value: '', list: [ROOM_TYPES_NOTE] },
    ],
  ),
  collectionOf(
    'Collection E',
    ['25,000', '38,000', '55,000'],
    [
      { value: 'Hong Kong SAR, China', list: ['Velmora Hong Kong Harbourfront', 'Velmora Kowloon East'] },
      { value: 'Singapore', list: ['Velmora Marina Singapore'] },
      { value: '', list: [ROOM_TYPES_NOTE] },
    ],
  ),
  collectionOf(
    'Collection F',
    ['30,000', '45,000', '65,000'],
    [
      { value: 'Japan', list: ['Velmora Tokyo Marunouchi', 'Velmora Kyoto Higashiyama'] },
      { value: 'United Kingdom', list: ['Velmora London Mayfair'] },
      { value: '', list: [ROOM_TYPES_NOTE] },
    ],
  ),
  collectionOf(
    'Collection G',
    ['40,000', 'N/A', 'N/A'],
    [
      { value: 'China Mainland', list: ['Velmora Lijiang Snow Mountain Retreat'] },
      { value: 'Maldives', list: ['Velmora Maldives Atoll Villas'] },
      { value: '', list: [CLUB_NOTE] },
    ],
  ),
  collectionOf(
    'Collection G’',
    ['50,000', 'N/A', 'N/A'],
    [
      { value: 'France', list: ['Velmora Paris Rive Gauche'] },
      { value: 'United States', list: ['Velmora New York Park Avenue'] },
      { value: '', list: [CLUB_NOTE] },
    ],
  ),
];

// Every hotel list is unfolded when the chart first loads in a runtime.
for (const collection of roomAwardChartData) collection.display = true;
