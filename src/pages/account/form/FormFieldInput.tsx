/*
 * Binds a text input to one value of a react-hook-form form and draws it as a rounded white box.
 * The field's name picks a row in DECORATIONS, which settles the word or icon at the left, the
 * extras and the paddings. Typing and blur go to the controller, whose touched, submitted and
 * error states decide whether the message shows below. The eye keeps only its icon here; whether
 * the text is hidden belongs to the caller, which gets the new state through onCustomAction and
 * returns it as secureTextEntry.
 */
import React, { useState } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { StyleSheet, Text, TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';

import { GradientFill } from '../../../components/GradientFill';
import { formFieldIcons } from '../../../components/icons/FormFieldIcons';
import { svgIconOf } from '../../../components/icons/svgIconOf';
import { appColors, colors } from '../../../constants/colors';
import { typography } from '../../../constants/typography';
import { spacing } from '../../../constants/spacing';

/**
 * Built once at module level, so the component keeps the same identity across renders and React
 * does not remount the icons.
 */
const SvgIcon = svgIconOf(formFieldIcons);

/**
 * The value and its two handlers are left out of the TextInput props because the form controller
 * supplies them. Other input props are passed through.
 */
export type FormFieldInputProps<T extends FieldValues = FieldValues> = {
  /**
   * A plain string, cast to a path of T further down, so the compiler does not check that the form
   * has such a field.
   */
  name: string;
  // Generic so that the control of any of the account forms fits.
  control: Control<T>;
  /** Eye toggle pressed: true when the text is now to be hidden. */
  onCustomAction?: (hidden: boolean) => void;
  /** The code button was pressed. */
  getLoginVerification?: () => void;
  /** The code button's label. */
  textVerification?: string;
  /**
   * Affects only the height of "+86"; when it is left out, the Android position is used.
   */
  platformOS?: 'ios' | 'android';
} & Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'>;

/**
 * The paddings must leave room for what is drawn over the input. The left icon and the eye are 24
 * wide and 14 from the edge, so they end at 38, and a padding of 45 leaves a gap of 7.
 */
type Decoration = {
  word?: string;
  prefix?: boolean;
  eye?: boolean;
  code?: boolean;
  padLeft: number;
  padRight: number;
};

/**
 * These two names serve both as the icon to draw and as the toggle's state, so they must match
 * entries in the icon set.
 */
const EYE_CLOSED = 'icon-password-no';
const EYE_OPEN = 'icon-password-see';

/**
 * Keyed by form field name. An entry without a word also needs an icon called icon- plus that
 * name, as the left icon's name is built from it.
 */
const DECORATIONS: Record<string, Decoration> = {
  account: { padLeft: 45, padRight: 45 },
  password: { eye: true, padLeft: 45, padRight: 45 },
  phone: { prefix: true, padLeft: 78, padRight: 45 },
  codeVerification: { code: true, padLeft: 45, padRight: 120 },
  newPassword: { word: '新密码', eye: true, padLeft: 100, padRight: 45 },
  rePassword: { word: '确认密码', eye: true, padLeft: 100, padRight: 45 },
};
/**
 * Shared by the box's vertical margin and the "+86" offset, so that changing it keeps the prefix
 * at the same distance from the component's top.
 */
const FIELD_MARGIN = 10;
const PLAIN: Decoration = { padLeft: 45, padRight: 45 };

/** One field of an account form, decorated by its name, with its message below once it counts. */
export default function FormFieldInput<T extends FieldValues = FieldValues>({
  name,
  control,
  onCustomAction,
  getLoginVerification,
  textVerification,
  platformOS,
  style,
  ...inputProps
}: FormFieldInputProps<T>) {
  // The ref is handed to the TextInput so that the form can focus it, for instance when a submit
  // finds this field invalid.
  const {
    field: { value, onChange, onBlur, ref: inputRef },
    fieldState,
    formState,
  } = useController({ name: name as Path<T>, control });
  // Starts closed whatever secureTextEntry says, so the caller's hidden flag has to start as true
  // for icon and text to agree.
  const [eyeIcon, setEyeIcon] = useState(EYE_CLOSED);
  const deco = DECORATIONS[name] ?? PLAIN;

  // The callback gets the state after the press, taken from next because eyeIcon still holds the
  // old value in this render. From closed, next is the open eye and the caller receives false.
  const toggleEye = () => {
    const next = eyeIcon === EYE_CLOSED ? EYE_OPEN : EYE_CLOSED;
    setEyeIcon(next);
    onCustomAction?.(next === EYE_CLOSED);
  };

  // An error can exist while the user is still typing for the first time; it is held back until
  // the field has been left or a submit was attempted. A submit opens the gate for untouched
  // fields too.
  const message = (fieldState.isTouched || formState.isSubmitted) && fieldState.error?.message;

  // In the TextInput, inputProps are spread first so that they cannot replace the form's value and
  // handlers, while the caller's style comes last and may override the paddings. A missing value
  // becomes '' to keep the input controlled. The left icon and the prefix ignore touches, so a tap
  // on them reaches the input beneath.
  return (
    <View>
      <View style={[styles.field, styles.shadow]}>
        {deco.word ? (
          <Text style={styles.word}>{deco.word}</Text>
        ) : (
          <View style={styles.leftIcon} pointerEvents="none">
            <SvgIcon name={`icon-${name}`} size={24} color={appColors.black} />
          </View>
        )}
        {deco.prefix ? (
          // 26 / 25 from the component's top, which lies 10 above the white box: on the line of the typed text.
          <Text style={[styles.prefix, { top: (platformOS === 'ios' ? 26 : 25) - FIELD_MARGIN }]} pointerEvents="none">
            +86
          </Text>
        ) : null}
        <TextInput
          {...inputProps}
          style={[styles.input, { paddingLeft: deco.padLeft, paddingRight: deco.padRight }, style]}
          value={value ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          ref={inputRef}
        />
        {deco.eye ? (
          <TouchableOpacity
            style={styles.eye}
            onPress={toggleEye}
            accessibilityRole="button"
            accessibilityLabel={eyeIcon === EYE_CLOSED ? '显示密码' : '隐藏密码'}
          >
            <SvgIcon name={eyeIcon} size={24} color={appColors.black} />
          </TouchableOpacity>
        ) : null}
        {deco.code ? (
          <TouchableOpacity style={styles.codeButton} onPress={getLoginVerification} accessibilityRole="button">
            <GradientFill />
            <Text style={styles.codeText}>{textVerification}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {message ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

/**
 * The absolute offsets centre their parts in the height of 50: 13 + 24 + 13 for the icons, 9 + 32
 * + 9 for the code button. The button's overflow is hidden so that the gradient follows its
 * rounded corners. The error's margin of -4 pulls it into the box's bottom margin of 10, leaving 6
 * between them.
 */
const styles = StyleSheet.create({
  field: {
    height: 50,
    marginHorizontal: spacing.xxl,
    marginVertical: FIELD_MARGIN,
    borderRadius: 25,
    backgroundColor: colors.backgroundWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.backgroundGray,
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
  leftIcon: { position: 'absolute', left: 14, top: 13, zIndex: 1 },
  word: { position: 'absolute', left: 20, ...typography.body, zIndex: 1 },
  prefix: { position: 'absolute', left: 44, ...typography.body, zIndex: 1 },
  input: { height: 50, ...typography.body },
  eye: { position: 'absolute', right: 14, top: 13, zIndex: 1 },
  codeButton: {
    position: 'absolute',
    right: 9,
    top: 9,
    width: 110,
    height: 32,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  codeText: { ...typography.bodyWhite, textAlign: 'center' },
  error: { ...typography.bodyDanger, marginHorizontal: 32, marginTop: -4, marginBottom: spacing.xxs },
});
