import { StyleSheet } from 'react-native';

import { appColors, colors } from '../constants/colors';
import { fontSizes, typography } from '../constants/typography';
import { spacing } from '../constants/spacing';

/** Shared styles, built once. `containsr` is spelled so on purpose. */
export const CommonStyles = StyleSheet.create({
  containsr: { flex: 1 },
  shadow: {
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  loginBtn: {
    height: 44,
    marginLeft: spacing.xxl,
    marginRight: spacing.xxl,
    borderRadius: 25,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  loginText: {
    ...typography.subtitleWhite,
    lineHeight: 44,
    textAlign: 'center',
    zIndex: 9,
  },
  checkProtocol: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.xxl,
    marginRight: spacing.xxl,
    height: 20,
    lineHeight: 20,
    fontSize: fontSizes.caption,
    backgroundColor: 'transparent',
  },
  topBackground: { position: 'absolute', width: '100%', height: '100%' },
  httpMsg: { color: colors.text, fontSize: fontSizes.heading, lineHeight: 20, textAlign: 'center' },
  empty: { marginHorizontal: 'auto', marginVertical: 145 },
  referenceTip: { textAlign: 'left', ...typography.bodyDark, lineHeight: 24 },
});
