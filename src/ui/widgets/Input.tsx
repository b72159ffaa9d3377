/*
 * Draws a form field as a column: a label row, a bordered box with the text input, and an error
 * line, the first and last mounted only when their text is not empty. Props the component doesn't
 * name pass straight to the text input, which is how callers set a value, keyboard or length
 * limit. It keeps no text itself; each change goes out with the field's id.
 */
import { memo } from 'react';
import type { TextInputProps } from 'react-native';
import { StyledText, StyledTextInput, StyledView, textStyles } from '../theme';

/**
 * An onChangeText passed in has no effect, because the component sets its own after the spread;
 * listen through onChangeTextValue.
 */
export interface InputProps extends TextInputProps {
  /** Passed back with every change, so one handler can serve several fields. */
  id?: string;
  /**
   * Also names the input for screen readers, unless accessibilityLabel is passed, which the later
   * spread lets win.
   */
  label?: string;
  errorMessages?: string;
  onChangeTextValue?: (id: string, text: string) => void;
  containerClass?: string;
  labelClass?: string;
  inputContainerClass?: string;
  inputClass?: string;
  // Accepted for the callers' sake; none of them changes the field.
  icon?: unknown;
  warning?: unknown;
  success?: unknown;
  disabled?: unknown;
  onRemove?: unknown;
}

/** A labelled form field with an error line under it. */
export const Input = memo(function Input({
  id = 'Input',
  label,
  errorMessages,
  onChangeTextValue,
  containerClass,
  labelClass,
  inputContainerClass,
  inputClass,
  icon: _icon,
  warning: _warning,
  success: _success,
  disabled: _disabled,
  onRemove: _onRemove,
  ...fieldProps
}: InputProps) {
  // The empty-string fallbacks keep an absent class prop from putting the word "undefined" into
  // the class list.
  return (
    <StyledView className={`mt-[14px] ${containerClass ?? ''}`}>
      {label ? (
        <StyledView className="flex-row">
          <StyledText
            className={`font-interSemiBold text-[#424749] text-sm ${labelClass ?? ''}`}
            style={textStyles.text14}
          >
            {label}
          </StyledText>
          <StyledText className="font-interRegular text-[#FF7A7A]" style={textStyles.text14}>
            *
          </StyledText>
        </StyledView>
      ) : null}
      <StyledView
        className={`flex-row h-[38px] items-center justify-center border rounded-[4px] border-[#D6D6E2] px-2 mt-[14px] ${inputContainerClass ?? ''}`}
      >
        <StyledTextInput
          className={`w-full h-full font-interSemiBold text-gray-100 text-primary pl-[5px] py-0 m-0 ios:mb-1 bg-transparent ${inputClass ?? ''}`}
          accessibilityLabel={label}
          {...fieldProps}
          onChangeText={text => onChangeTextValue?.(id, text)}
        />
      </StyledView>
      {errorMessages ? (
        <StyledView className="mt-1.5">
          <StyledText className="font-interSemiBold text-[#FF7A7A] text-xs" style={textStyles.text12}>
            {errorMessages}
          </StyledText>
        </StyledView>
      ) : null}
    </StyledView>
  );
});
