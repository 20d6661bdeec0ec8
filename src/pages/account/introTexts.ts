/** The welcome dialog's paragraph on the first launch. */
export const WELCOME_PARAGRAPH =
  '尊敬的会员，您好！欢迎您使用Quilmo健康App，本应用为您提供已连接智能健康设备的统一管理与便捷控制服务，帮助您随时了解自己的健康状况。本软件的软件许可及服务协议由您与上海奎尔莫健康科技有限公司签订，请您在使用前仔细阅读并充分理解协议的全部条款。';
