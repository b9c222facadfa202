/**
 * The sample member's fapiao titles on the sample backend: a list that the
 * title operations really change (add, update, delete, set default), and a
 * company look-up that knows a few names. An entry screen opened with
 * `result.fapiaoGroup` "ten" starts from ten titles, "empty" from none; a
 * title named "Refused Trading Co" is refused with status 0 and another
 * message. Tests may set the list themselves.
 */
import {
  fail,
  ok,
  type BackendRequest,
  type Rec,
  type SampleBackend,
  type OpenedEntry,
  launchResultOf,
} from './sampleBackend';

export const fapiaoOperations = Object.freeze({
  fetch: 'vlFaPiaoService.fetchFaPiaoList()',
  change: 'vlFaPiaoService.faPiao(faPiaoQuery)',
  search: 'vlFaPiaoService.searchFaPiao(searchQuery)',
});

export const REFUSED_TITLE_NAME = 'Refused Trading Co';
/** The request the launcher's fapiao-order sample asks the choice to send with the title. */
export const SAMPLE_FAPIAO_ORDER = 'hotelOrderService.bindFapiao(fapiaoQuery)';

const DATA_FIELDS = [
  'name',
  'fapiaoCategory',
  'taxIdentificationNo',
  'companyAddress',
  'companyTelephone',
  'companyBank',
  'bankAccountNo',
] as const;

const title = (id: number, fields: Rec): Rec => ({
  id,
  vlMemberId: '600012345678',
  name: '',
  taxIdentificationNo: '',
  companyAddress: '',
  companyTelephone: '',
  companyBank: '',
  bankAccountNo: '',
  fapiaoCategory: 'General',
  type: 'Company',
  status: 1,
  createTime: '2026-11-02 10:15:00+0800',
  default: false,
  ...fields,
});

/** The sample titles: a General and a Special company title, the Special one the default, and a personal one. */
export function sampleFapiaoTitles(): Rec[] {
  return [
    title(11, {
      name: 'Velmora Travel Services Co., Ltd.',
      taxIdentificationNo: '91310000MA1FL5XK3P',
      fapiaoCategory: 'General',
    }),
    title(12, {
      name: '上海外滩贸易有限公司',
      taxIdentificationNo: '913101056072891234',
      companyAddress: '上海市黄浦区中山东一路88号',
      companyTelephone: '02163216888',
      companyBank: '中国工商银行上海分行',
      bankAccountNo: '1001234509876543210',
      fapiaoCategory: 'Special',
      default: true,
    }),
    title(13, { name: 'Mei Wang', type: 'Personal', fapiaoCategory: '' }),
  ];
}

/** Ten titles, two of them personal: the most a member may have. */
export function tenFapiaoTitles(): Rec[] {
  const titles = sampleFapiaoTitles();
  for (let i = 0; titles.length < 10; i += 1) {
    titles.push(
      i === 3
        ? title(30 + i, { name: 'Lei Zhang', type: 'Personal', fapiaoCategory: '' })
        : title(30 + i, {
            name: `Velmora Partner Company ${i + 1}`,
            taxIdentificationNo: `9131000077${String(10000000 + i)}`,
          }),
    );
  }
  return titles;
}

/** The companies the look-up knows, by a word of their name; each fits the title form in both categories. */
export const sampleCompanies: Rec[] = [
  {
    name: 'Velmora Hotel Management (Shanghai) Ltd',
    taxIdentificationNo: '91310115MA1K3C7Q2X',
    companyAddress: '上海市浦东新区世纪大道100号',
    companyTelephone: '02150501234',
    companyBank: '招商银行上海分行',
    bankAccountNo: '121908765410001',
  },
  {
    name: 'Velmora Travel (Beijing) Co Ltd',
    taxIdentificationNo: '911101087226543210',
    companyAddress: '北京市朝阳区建国门外大街1号',
    companyTelephone: '01065051234',
    companyBank: '中国银行北京分行',
    bankAccountNo: '344567891234',
  },
  {
    name: 'Velmora Dining (Hangzhou) Co Ltd',
    taxIdentificationNo: '913301067766554433',
    companyAddress: '杭州市西湖区北山街8号',
    companyTelephone: '057187961234',
    companyBank: '中国建设银行杭州分行',
    bankAccountNo: '33050161234500001',
  },
  {
    name: 'Bund Harbour Logistics Co Ltd',
    taxIdentificationNo: '91310101MA1G0B2C3D',
    companyAddress: '上海市黄浦区外马路600号',
    companyTelephone: '02163339999',
    companyBank: '交通银行上海分行',
    bankAccountNo: '310066771018000123456',
  },
];

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export class FapiaoBackend {
  private titles: Rec[] = sampleFapiaoTitles();
  private nextId = 100;
  private openedAt?: number;

  constructor(private readonly currentEntry: () => OpenedEntry | null | undefined) {}

  get list(): Rec[] {
    return copy(this.titles);
  }

  /** Starts the list again from these titles (the sample titles when none are given). */
  reset(titles: readonly Rec[] = sampleFapiaoTitles()): void {
    this.titles = copy([...titles]);
    this.openedAt = this.currentEntry()?.openedAt;
  }

  private followOpening(): void {
    const entry = this.currentEntry();
    if (!entry || entry.openedAt === this.openedAt) return;
    this.openedAt = entry.openedAt;
    const group = launchResultOf(entry).fapiaoGroup;
    if (group === 'ten') this.titles = tenFapiaoTitles();
    else if (group === 'empty') this.titles = [];
    else if (group === 'sample') this.titles = sampleFapiaoTitles();
  }

  serve(backend: SampleBackend): void {
    backend.on(fapiaoOperations.fetch, () => {
      this.followOpening();
      return ok(this.list);
    });
    backend.on(fapiaoOperations.search, ({ param }: BackendRequest) => {
      const words = text(param.name).toLowerCase().split(/\s+/).filter(Boolean);
      if (words.length === 0) return ok([]);
      return ok(
        copy(sampleCompanies.filter((c) => words.every((w) => text(c.name).toLowerCase().includes(w)))),
      );
    });
    backend.on(fapiaoOperations.change, ({ param }: BackendRequest) => this.change(param));
    backend.on(SAMPLE_FAPIAO_ORDER, ({ param }: BackendRequest) =>
      text(param.orderNo) === '' ? fail('Which order?', 1) : ok({ orderNo: param.orderNo }),
    );
  }

  private change(param: Rec): Rec {
    this.followOpening();
    const index = this.titles.findIndex((t) => String(t.id) === text(param.id));
    switch (param.action) {
      case 'add':
      case 'update': {
        if (text(param.name) === REFUSED_TITLE_NAME)
          return { status: 0, message: 'The title already exists.', data: {} };
        if (param.action === 'update' && index < 0) return fail('The title could not be found.', 1);
        const fields: Rec = { type: 'Company' };
        for (const field of DATA_FIELDS) fields[field] = text(param[field]);
        if (param.action === 'add') {
          if (this.titles.length >= 10) return fail('You can add up to 10 Fapiao.', 1);
          this.nextId += 1;
          this.titles.push(title(this.nextId, fields));
        } else {
          this.titles[index] = { ...this.titles[index], ...fields };
        }
        return ok({});
      }
      case 'delete':
        if (index < 0) return fail('The title could not be found.', 1);
        this.titles.splice(index, 1);
        return ok({});
      case 'setDefault':
        if (index < 0) return fail('The title could not be found.', 1);
        this.titles = this.titles.map((t, i) => ({ ...t, default: i === index }));
        return ok({});
      default:
        return fail('Unknown fapiao change.', 1);
    }
  }
}
