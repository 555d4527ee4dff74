/*
 * Lays out the contact form and its closing state over one background picture, holding no state of
 * its own: the props decide what is shown, and edits, the switch and presses go straight to the
 * caller's handlers. `successfulSubmit` or `hasFormError` swaps the fields for the closing layout;
 * otherwise the error flags fill the rows below their inputs. Both layouts share one button
 * builder, and the window width picks the tighter spacing for small screens.
 */
import { Platform, StyleSheet, Switch, View } from 'react-native';
import { Button } from '../buttons/Button';
import { Link } from '../containers/Link';
import Icon from '../icons';
import { soccerLocalization } from '../localization/soccerLocalization';
import { DimensionsHelper } from '../soccer/widgetHelpers';
import { GREEN_DARKER, SPORTS_RED, WHITE, WHITER_GREY } from '../style/widgetKitColors';
import TextCVX from '../text/TextCVX';
import { ContactFormBackground } from './ContactFormBackground';
import { contactFormConstants } from './contactFormConstants';
import { ContactFormInput } from './ContactFormInput';

/**
 * The error props are flags only; the form picks the message for each. Field values may be null,
 * which the inputs show as empty text.
 */
export interface TarvoUltreoContactFormProps {
  readonly successfulSubmit?: boolean;
  /** The thank-you layout with the form-error text in place of the thank-you text. */
  readonly hasFormError?: boolean;
  /**
   * An empty text counts as not given, here and in `customThankYouText`, so the localized copy
   * appears.
   */
  readonly customText?: string;
  readonly customThankYouText?: string;
  /**
   * Shown in capitals. Without it the row repeats the localized label as the provider's name.
   */
  readonly cableProvider?: string;
  /**
   * Replaces the whole default placeholder, including the asterisk that marks a mandatory field.
   * It also serves as the input's accessibility label.
   */
  readonly namePlaceholder?: string;
  readonly emailPlaceholder?: string;
  readonly nameValue?: string | null;
  readonly emailValue?: string | null;
  readonly nameError?: boolean;
  readonly emailError?: boolean;
  readonly policyError?: boolean;
  /**
   * Only `true` turns the switch on, so a missing value shows it off.
   */
  readonly agreeToTerms?: boolean;
  readonly onNameChange?: (text: string) => void;
  readonly onEmailChange?: (text: string) => void;
  /**
   * Called on a switch change without using the new value. The caller must update `agreeToTerms`,
   * since the switch shows that prop and not a state of its own.
   */
  readonly onToggleSwitch?: () => void;
  readonly onPolicyPress?: () => void;
  /**
   * Runs from the form's main button, and from the closing layout's button when `successfulSubmit`
   * is not set.
   */
  readonly onPress?: () => void;
  /**
   * Runs from the closing layout's button when `successfulSubmit` is set.
   */
  readonly closeFunc?: () => void;
  /** The agreement row 50 high instead of 40. */
  readonly isMobile?: boolean;
}

/**
 * Widest window, in points, that still gets the small spacing: 320 is small, 321 is not.
 */
const SMALL_SCREEN_WIDTH = 320;
/**
 * Looks the text up at call time. The default props call it during render, so they are not fixed
 * when the module loads.
 */
const text = (key: string): string => soccerLocalization.get(key);
/**
 * Stands in for a missing handler, so the button gets a function in every case.
 */
const doNothing = () => undefined;

/** An error row keeps its height when empty, so that nothing moves as messages come and go. */
function ErrorRow({ message, isSmall }: { message: string | null; isSmall: boolean }) {
  // The row is 27 high, or 20 on a small screen, with or without a message. The form also uses it
  // for the permanent note about mandatory fields.
  return (
    <View style={[styles.errorRow, isSmall && styles.errorRowSmall]}>
      {message ? <TextCVX style={styles.errorText}>{message}</TextCVX> : null}
    </View>
  );
}

/**
 * The premium-tier contact form over its picture: the intro, name and e-mail fields, the
 * viewer's provider, the agreement switch with the privacy-policy link and the main button;
 * or, once sent, the thank-you state. Every value and action comes from the screen.
 */
export function TarvoUltreoContactForm({
  successfulSubmit = false,
  hasFormError = false,
  customText,
  customThankYouText,
  cableProvider = text('cableProvider'),
  namePlaceholder = `${text('fullName')}*`,
  emailPlaceholder = `${text('email')}*`,
  nameValue,
  emailValue,
  nameError = false,
  emailError = false,
  policyError = false,
  agreeToTerms,
  onNameChange,
  onEmailChange,
  onToggleSwitch,
  onPolicyPress,
  onPress = doNothing,
  closeFunc,
  isMobile = false,
}: TarvoUltreoContactFormProps) {
  // Read on every render and used twice: as the picture's width and to choose the small layout.
  const { width } = DimensionsHelper.get('window');
  const isSmall = width <= SMALL_SCREEN_WIDTH;
  // An error after sending shares the thank-you layout. If both flags are set, the error text
  // wins, while the button follows `successfulSubmit`.
  const isThankYou = successfulSubmit || hasFormError;
  // A plain function that returns the element, not a component: defined inside the render, a
  // component would be a new type each time and remount the button.
  const mainButton = (label: string, handler: (() => void) | undefined) => (
    <Button
      type="primary"
      useIcon={false}
      isTarvo
      onPress={handler ?? doNothing}
      style={styles.mainButton}
    >
      {label}
    </Button>
  );

  // The picture fills the window's width and its parent's full height. The inset comes before
  // either layout, so it pushes down whatever is in the normal flow.
  return (
    <ContactFormBackground
      source={contactFormConstants.TARVO_BACK_MOBILE}
      mobileWidth={width}
      mobileHeight="100%"
      isMobile={isMobile}
    >
      <View style={styles.topInset} />
      {isThankYou ? (
        <>
          <View style={styles.logo}>
            <Icon
              name="tarvoUltreo"
              size={contactFormConstants.tarvoMobile}
              viewBox={contactFormConstants.viewTarvoMobile}
              fill={WHITE}
            />
          </View>
          <View style={[styles.column, styles.thankYouColumn]}>
            <TextCVX isBold style={[styles.thankYouText, hasFormError && styles.formErrorText]}>
              {hasFormError
                ? text('tarvoUltreoFormError')
                : customThankYouText || text('tarvoUltreoFormSubmitted')}
            </TextCVX>
          </View>
          {mainButton(text('return'), successfulSubmit ? closeFunc : onPress)}
        </>
      ) : (
        <View style={styles.column}>
          <TextCVX style={[styles.intro, isSmall && styles.introSmall]}>
            {customText || text('tarvoUltreoFormCopy')}
          </TextCVX>
          <View style={[styles.fields, isSmall && styles.fieldsSmall]}>
            <ContactFormInput
              type="text"
              placeholder={namePlaceholder}
              value={nameValue}
              hasError={nameError}
              onChange={onNameChange}
            />
            <ErrorRow message={nameError ? text('mandatoryField') : null} isSmall={isSmall} />
            <ContactFormInput
              type="text"
              placeholder={emailPlaceholder}
              value={emailValue}
              hasError={emailError}
              onChange={onEmailChange}
            />
            <ErrorRow message={emailError ? text('mandatoryField') : null} isSmall={isSmall} />
          </View>
          <View style={styles.providerRow}>
            <TextCVX style={styles.lightText}>{`${text('cableProvider')}:`}</TextCVX>
            <TextCVX isBold style={[styles.lightText, styles.providerName]}>
              {cableProvider.toLocaleUpperCase()}
            </TextCVX>
          </View>
          <ErrorRow message={`* ${text('allFields')}`} isSmall={isSmall} />
          <View style={[styles.agreementRow, isMobile && styles.agreementRowMobile]}>
            <Switch
              accessibilityLabel={text('vexPrivacy')}
              value={agreeToTerms === true}
              onValueChange={onToggleSwitch}
              style={styles.switch}
            />
            <View style={styles.agreementTexts}>
              <TextCVX style={styles.smallText}>{text('disclaimer')}</TextCVX>
              <Link onPress={onPolicyPress} accessibilityLabel={text('vexPrivacy')}>
                <TextCVX isBold style={[styles.smallText, styles.policyLink]}>
                  {text('vexPrivacy')}
                </TextCVX>
              </Link>
            </View>
          </View>
          <ErrorRow message={policyError ? text('agreePolicy') : null} isSmall={isSmall} />
          {mainButton(text('tarvoUltreoButtonLabel'), onPress)}
        </View>
      )}
    </ContactFormBackground>
  );
}

/**
 * The logo is positioned absolutely and takes no room in the column, so the thank-you text clears
 * it by margin: the logo spans 250 to 310 (60 high) and the text starts at 320, or at 360 on
 * Android below the 40-high inset. Change these numbers together. In the agreement row the
 * switch's width decides what the texts get: 280 - 60 - 10 = 210 on iOS and 280 - 30 - 10 = 240
 * elsewhere.
 */
const styles = StyleSheet.create({
  topInset: Platform.select({
    android: { width: '100%', height: 40, paddingVertical: 20 },
    default: { width: '100%', height: 0 },
  }),
  column: { width: '90%', alignItems: 'center' },
  thankYouColumn: { marginTop: 320, marginBottom: 30 },
  intro: {
    width: 304,
    maxHeight: '40%',
    marginTop: 52,
    color: WHITE,
    fontSize: 14,
    lineHeight: 16,
    textAlign: 'center',
  },
  introSmall: { marginTop: 10 },
  fields: { width: '100%', height: 120, marginTop: 27, alignItems: 'center' },
  fieldsSmall: { height: 100, marginTop: 14 },
  errorRow: { width: 280, height: 27, justifyContent: 'center' },
  errorRowSmall: { height: 20 },
  errorText: { color: SPORTS_RED, fontSize: 12 },
  providerRow: { width: 280, height: 25, flexDirection: 'row', alignItems: 'center' },
  lightText: { color: WHITER_GREY, fontSize: 14 },
  providerName: { marginLeft: 5 },
  agreementRow: { width: 280, height: 40, marginTop: 20, flexDirection: 'row' },
  agreementRowMobile: { height: 50 },
  switch: Platform.select({
    ios: { width: 60, height: 20 },
    default: { width: 30, height: 20 },
  }),
  agreementTexts: { flex: 1, marginLeft: 10 },
  smallText: { color: WHITER_GREY, fontSize: 10 },
  policyLink: { textDecorationLine: 'underline' },
  logo: { position: 'absolute', top: 250, alignSelf: 'center' },
  thankYouText: { color: WHITE, fontSize: 14, lineHeight: 16, textAlign: 'center' },
  formErrorText: { color: SPORTS_RED },
  mainButton: { width: 170, backgroundColor: GREEN_DARKER },
});
