/**
 * The sample member's redemption group on the sample backend: a list that
 * the nominee operations really change (add, update, "DEL"). Each opening of
 * an entry screen starts from the group its launch `result.nomineeGroup`
 * names ("empty", "four", "five"; the four sample nominees otherwise), and
 * tests may set the list themselves.
 */
import {
  ok,
  fail,
  type BackendRequest,
  type Rec,
  type SampleBackend,
  type OpenedEntry,
  launchResultOf,
} from './sampleBackend';
import { sampleNomineeRecords, type SampleNominee } from '../core/hostRecords';

export const nomineeOperations = Object.freeze({
  fetch: 'vlNomineesService.fetchNominees(query)',
  update: 'vlNomineesService.updateVLNominees(vlNomineesQuery)',
  add: 'vlNomineesService.addVLNominees(vlNomineesQuery)',
});

export const NOMINEE_GROUPS = Object.freeze({
  empty: 0,
  four: 4,
  five: 5,
});
export type NomineeGroupName = keyof typeof NOMINEE_GROUPS;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** What a fetch without `unMask` shows of a nominee: the e-mail and the number partly hidden. */
function masked(record: SampleNominee): SampleNominee {
  const [user = '', domain = ''] = record.email.split('@');
  const number = record.phone.number;
  return {
    ...record,
    email: user ? `${user.slice(0, 2)}***@${domain}` : '',
    phone: { ...record.phone, number: number ? `${number.slice(0, 3)}****${number.slice(-2)}` : '' },
  };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const digits = (value: unknown) => text(value).replace(/\D/g, '');

export class NomineeBackend {
  private records: SampleNominee[] = copy(sampleNomineeRecords.slice(0, 4));
  private nextId = 106;
  private openedAt?: number;

  constructor(
    /** The launch parameters and opening time of the entry screen the host shows. */
    private readonly currentEntry: () => OpenedEntry | null | undefined,
  ) {}

  /** The group as it stands. */
  get list(): SampleNominee[] {
    return copy(this.records);
  }

  /** Starts the group again from these records (the four sample nominees when none are given). */
  reset(records: readonly object[] = sampleNomineeRecords.slice(0, 4)): void {
    this.records = copy(records) as unknown as SampleNominee[];
    const entry = this.currentEntry();
    this.openedAt = entry?.openedAt;
  }

  /** A new opening starts from the group its launch names. */
  private followOpening(): void {
    const entry = this.currentEntry();
    if (!entry || entry.openedAt === this.openedAt) return;
    this.openedAt = entry.openedAt;
    const group = launchResultOf(entry).nomineeGroup;
    if (typeof group !== 'string' || !(group in NOMINEE_GROUPS)) return;
    this.records = copy(sampleNomineeRecords.slice(0, NOMINEE_GROUPS[group as NomineeGroupName]));
  }

  serve(backend: SampleBackend): void {
    backend.on(nomineeOperations.fetch, ({ param }: BackendRequest) => {
      this.followOpening();
      return ok(param.unMask === true ? this.list : this.records.map(masked));
    });
    backend.on(nomineeOperations.add, ({ param }: BackendRequest) => {
      this.followOpening();
      if (this.records.length >= 5) return fail('You can nominate up to five family members.', 1);
      const id = this.nextId;
      this.nextId += 1;
      this.records.push({ ...this.fromQuery(param), id, nomineesId: `N-${id + 900}` });
      return ok({});
    });
    backend.on(nomineeOperations.update, ({ param }: BackendRequest) => {
      this.followOpening();
      const index = this.records.findIndex(
        (r) => String(r.id) === text(param.id) && r.nomineesId === text(param.nomineesId),
      );
      if (index < 0) return fail('The nominee could not be found.', 1);
      if (param.status === 'DEL') {
        this.records.splice(index, 1);
        return ok({});
      }
      if (param.status !== 'UPDATE') return fail('Unknown nominee change.', 1);
      const before = this.records[index];
      this.records[index] = { ...this.fromQuery(param), id: before.id, nomineesId: before.nomineesId };
      return ok({});
    });
  }

  private fromQuery(param: Rec): Omit<SampleNominee, 'id' | 'nomineesId'> {
    const phone = (param.phone ?? {}) as Rec;
    const firstName = text(param.firstName);
    const lastName = text(param.lastName);
    return {
      name: `${firstName} ${lastName}`.trim(),
      firstName,
      lastName,
      email: text(param.email),
      country: text(param.country),
      phone: { areaCode: digits(phone.areaCode), number: digits(phone.number) },
      relationship: text(param.relationship),
    };
  }
}
