/**
 * The programme's benefits by tier on the sample backend: three tiers, each
 * with "list" blocks (some fragments carrying a tip), one long block, and a
 * "conversion" block. An entry screen opened with `result.dataAsText` gets
 * `data` as JSON text, as some hosts pass it.
 */
import { ok, type Rec, type SampleBackend } from './sampleBackend';

export const BENEFITS_OPERATION = 'vlService.membershipBeneftis()';

const item = (...content: Array<string | [string, string]>) => ({
  content: content.map((part) =>
    typeof part === 'string' ? { text: part } : { text: part[0], tipText: part[1] },
  ),
});

const longList = (tier: string) => ({
  type: 'list',
  title: 'Stay benefits',
  text: [
    item('Member rates at every Velmora hotel, booked on the app or the web site.'),
    item('Earn points on room charges and on dining and spa charged to the room.'),
    item([
      'Late check-out until 14:00',
      '<p>Subject to availability on the day of departure. <b>Ask at the front desk.</b></p>',
    ]),
    item('Complimentary Wi-Fi in rooms and public areas.'),
    item(`Welcome amenity for ${tier} members on arrival.`),
    item('Priority reservations through Velmora Member Services.'),
  ],
});

/** The three tiers the sample backend answers. */
export function sampleMembershipBenefits(): Rec[] {
  return [
    {
      image: 'ambrel',
      code: 'AMBREL',
      color: '#9a6a1f',
      title: 'Ambrel',
      content: [
        longList('Ambrel'),
        {
          type: 'list',
          title: 'Points',
          text: [
            item(
              'Earn ',
              ['10 points', '<p>Per <b>1 USD</b> of eligible spend.</p>'],
              ' per dollar, and ',
              ['bonus points', '<p>During promotions announced in the app.</p>'],
              ' on promotions.',
            ),
          ],
        },
        {
          type: 'conversion',
          title: 'Points conversion',
          left: { value: '1,000', unit: 'Velmora points' },
          right: { value: '1,000', unit: 'partner miles' },
        },
      ],
    },
    {
      image: 'verit',
      code: 'VERIT',
      color: '#2f6b5f',
      title: 'Verit',
      content: [
        longList('Verit'),
        {
          type: 'list',
          title: 'Upgrades',
          text: [item('One-category room upgrade at check-in, when available.')],
        },
        {
          type: 'conversion',
          title: 'Points conversion',
          left: { value: '1,000', unit: 'Velmora points' },
          right: { value: '1,200', unit: 'partner miles' },
        },
      ],
    },
    {
      image: 'koral',
      code: 'KORAL',
      color: '#b0473f',
      title: 'Koral',
      content: [
        longList('Koral'),
        {
          type: 'list',
          title: 'Recognition',
          text: [
            item(
              'Guaranteed room availability ',
              ['72 hours', '<p>Before arrival, at the best available rate.</p>'],
              ' before arrival.',
            ),
          ],
        },
        {
          type: 'conversion',
          left: { value: '1,000', unit: 'Velmora points' },
          right: { value: '1,500', unit: 'partner miles' },
        },
      ],
    },
  ];
}

export function serveBenefits(
  backend: SampleBackend,
  currentEntry: () => { launchParams: unknown } | null | undefined,
) {
  backend.on(BENEFITS_OPERATION, () => {
    const launch = (currentEntry()?.launchParams ?? {}) as Rec;
    const result = (typeof launch.result === 'object' && launch.result ? launch.result : {}) as Rec;
    const data = { membershipBenefits: sampleMembershipBenefits() };
    return ok(result.dataAsText === true ? JSON.stringify(data) : data);
  });
}
