/*
 * Holds the paragraphs on minors once and builds the children's notice from them. The list is
 * exported separately, so an edit here changes every document that uses it.
 */
import { COMPANY, EFFECTIVE_DATE_LINE, type AgreementDocument } from './AgreementDocument';

/**
 * Point （2） under item 4; its number is part of the text, so its place between （1） and （3） in the
 * list must be kept.
 */
const guardianNotice =
  '（2）当您作为监护人，为被监护的儿童建立健康档案、绑定测量设备，或者提供、上传儿童的血压、血糖、脉搏、身高、体重等健康信息时，您应当确认您是该儿童的合法监护人，并确保所提供的信息真实、准确；我们仅在为该儿童提供健康管理服务所必需的范围内处理上述信息。';

/** The protection of minors, as the notice and the privacy policy's chapter six share it. */
export const MINORS_PARAGRAPHS: readonly string[] = [
  `1、若您是未满18周岁的未成年人，在使用${COMPANY.name}提供的Quilmo健康软件及相关服务前，应当在您的父母或其他监护人的陪同下阅读我们的个人信息保护规则，并在取得监护人的同意后使用我们的服务或向我们提供信息。`,
  '2、我们不会直接向未成年人收集个人信息。对于经监护人同意而收集的未成年人个人信息，我们只会在法律法规允许、监护人明确同意或者保护未成年人所必要的情况下使用或公开披露。',
  '3、如果我们发现未成年人在未事先获得可证实的监护人同意的情况下注册使用了我们的服务，或者我们在此情况下收集了未成年人的个人信息，我们会设法尽快删除相关数据。',
  '4、对于不满14周岁的儿童，我们还将采取以下特别保护措施：',
  `（1）我们将严格按照《儿童个人信息网络保护规定》等法律法规的要求存储、使用、转移和披露儿童个人信息，并指定专人负责儿童个人信息的保护工作，设立专门的个人信息保护邮箱：${COMPANY.email}。`,
  guardianNotice,
  `（3）儿童或其监护人有权随时访问、更正和删除儿童的个人信息。如您对儿童个人信息的处理有任何疑问，或需要行使上述权利，请通过上述邮箱或客服电话${COMPANY.phone}与我们联系。`,
];

/** The children's privacy notice (type 2). */
export const childrenPrivacyNotice: AgreementDocument = {
  subTitle: [EFFECTIVE_DATE_LINE],
  mainText: [...MINORS_PARAGRAPHS],
};
