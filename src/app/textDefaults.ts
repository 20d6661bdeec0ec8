import { Text, TextInput } from 'react-native';

import { appPlatform } from '../platform/appPlatform';

// React 19 ignores defaultProps on function components, so the app-wide text defaults are laid on
// at element creation instead: no system font scaling for texts and inputs, and the platform font
// for texts that bring no style of their own (a style of their own replaces the default).
type Props = Record<string, unknown> | null | undefined;

const iosFont = { fontFamily: 'PingFang SC' };
const otherFont = { fontFamily: 'sans-serif' };

export function withTextDefaults(type: unknown, props: Props): Props {
  if (type !== Text && type !== TextInput) return props;
  const next: Record<string, unknown> = { ...(props ?? {}) };
  if (next.allowFontScaling === undefined) next.allowFontScaling = false;
  if (type === Text && next.style === undefined) next.style = appPlatform.isIOS ? iosFont : otherFont;
  return next;
}

type Runtime = Record<string, unknown>;

function wrap(runtime: Runtime, name: string) {
  const original = runtime[name] as ((type: unknown, props: Props, ...rest: unknown[]) => unknown) | undefined;
  if (typeof original !== 'function' || (original as { __textDefaults?: boolean }).__textDefaults) return;
  const wrapped = (type: unknown, props: Props, ...rest: unknown[]) => original(type, withTextDefaults(type, props), ...rest);
  (wrapped as { __textDefaults?: boolean }).__textDefaults = true;
  try {
    runtime[name] = wrapped;
  } catch {
    // a frozen runtime keeps its own behaviour
  }
}

/** Lays the text defaults on every Text and TextInput created from now on. */
export function installTextDefaults() {
  // The module objects themselves (not import namespaces, which are copies) are what compiled code calls.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS module objects are needed here
  const runtimes: Runtime[] = [require('react/jsx-runtime'), require('react/jsx-dev-runtime')];
  for (const rt of runtimes) for (const n of ['jsx', 'jsxs', 'jsxDEV']) wrap(rt, n);
}
