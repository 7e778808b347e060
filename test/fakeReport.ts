// Small statistics answers for the report's tests, as the API sends them.

/** A company that looked at the CV, keyed `key`, named "Empresa <key>". */
export const fakeCompany = (key: string, more: object = {}) => ({
  key,
  name: `Empresa ${key}`,
  date: 'Hoy',
  visibilityType: ['Vio tu CV en la oferta ', 'Camarero'],
  companyId: `c-${key}`,
  masterId: `m-${key}`,
  ...more,
});

/** A page of companies under their keys; `next` is the following page's address. */
export const fakeCompanyPage = (
  keys: string[],
  next = '',
  more: object = {},
) => ({
  data: Object.fromEntries(keys.map(key => [key, fakeCompany(key, more)])),
  next,
});

export interface FakeReportOptions {
  /** Companies on each tab's first page, a tab each; keys "t<tab>-<n>". */
  tabs?: number[];
  /** The tab (from 0) that lists the keywords (typeId 0); none by default. */
  keywordTab?: number;
  /** The first tab's next-page address. */
  next?: string;
  /** Members added to every company. */
  company?: object;
  header?: object;
  title?: string;
  keywords?: string[];
  chartUrl?: string;
}

/** A statistics answer: `fakeReport({tabs: [20, 8]})` is two tabs of 20 and 8. */
export function fakeReport({
  tabs = [2, 1],
  keywordTab,
  next = '',
  company = {},
  header = {total: tabs.reduce((sum, n) => sum + n, 0)},
  title = '',
  keywords = ['camarero', 'cocina'],
  chartUrl = 'https://api.test/v1/statistics/chart?id=x',
}: FakeReportOptions = {}) {
  return {
    header,
    title,
    chartUrl,
    keywords,
    tabs: tabs.map((count, tab) => ({
      key: tab + 1,
      typeId: tab === keywordTab ? 0 : 1,
      title: `Pestaña ${tab + 1}`,
      companies: fakeCompanyPage(
        Array.from({length: count}, (_, n) => `t${tab + 1}-${n}`),
        tab === 0 ? next : '',
        company,
      ),
    })),
  };
}
