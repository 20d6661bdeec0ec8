/** One built-in document: the lines above the body, then the body, one entry per paragraph. */
export type AgreementDocument = {
  subTitle: string[];
  mainText: string[];
};

/** What the screen holds before a document is chosen. */
export const EMPTY_DOCUMENT: AgreementDocument = { subTitle: [], mainText: [] };

export const EFFECTIVE_DATE_LINE = '版本生效日期：2025年08月01日';

/** The operator as every document names it. */
export const COMPANY = {
  name: '上海奎尔莫健康科技有限公司',
  phone: '400-555-0186',
  email: 'privacy@quilmohealth.example',
  registeredAddress: '上海市闵行区青禾路188号2幢701室',
  officeAddress: '上海市徐汇区云栖路66号奎尔莫大厦12层',
} as const;
