export {
  TextInputCVX as VexTextInput,
  type TextInputCVXProps as VexTextInputProps,
} from '@widgets/text/TextInputCVX';
