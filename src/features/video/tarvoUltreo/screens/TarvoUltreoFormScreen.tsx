import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getStyle } from '@lib/theme/libTheme';
import { DimensionsHelper, isValidEmail, isValidName } from '@widgets/soccer/widgetHelpers';
import { contactFormConstants } from '@widgets/tarvoUltreo/contactFormConstants';
import { TarvoUltreoContactForm } from '@widgets/tarvoUltreo/TarvoUltreoContactForm';
import { ROUTE_WEBVIEW } from '../../../../navigation/routeConstants';
import { safeError } from '../../../../services/errors';
import { trackEvent } from '../../../../services/tracking';
import type { RootState } from '../../../../store/rootState';
import type { AppDispatch } from '../../../../store/stateStore';
import { withProfiler } from '../../../../utils/profiler';
import { setUltreoFormSubmitted } from '../../mvpd/actions';
import { lockPortraitOrientation, unlockOrientations } from '../../../app/viewPort/orientationLock';
import { postContactForm } from '../postContactForm';
import { readTarvoScreenParams, type TarvoScreenProps } from '../tarvoScreenParams';
import { cableProviderSelector, tarvoSettingSelector } from '../tarvoSelectors';

const CONTACT_FORM_EVENT = 'mvpd_login_tarvoultreo_contactform';
/**
 * The visit after the form was sent. The analytics service refuses names longer than 40
 * characters, so the 41-character name goes out cut to what it accepts.
 */
const CONTACT_FORM_FILLED_EVENT = `${CONTACT_FORM_EVENT}_filled`.slice(0, 40);
const PRIVACY_TITLE = 'Política de privacidad';
const SCREEN = DimensionsHelper.get('screen');

/** The offer's title, two line feeds, then its description; nothing when neither is set. */
function introText(state: RootState): string | undefined {
  const title = tarvoSettingSelector(state, 'titleProviderNoTarvoUltreo');
  const description = tarvoSettingSelector(state, 'descriptionProviderNoTarvoUltreo');
  const intro = `${typeof title === 'string' ? `${title}\n\n` : ''}${typeof description === 'string' ? description : ''}`;
  return intro === '' ? undefined : intro;
}

interface FormErrors {
  readonly nameError: boolean;
  readonly emailError: boolean;
  readonly policyError: boolean;
}

const NO_ERRORS: FormErrors = { nameError: false, emailError: false, policyError: false };

/**
 * The sports brand's form for a viewer whose provider lacks the premium tier: name, e-mail and
 * the privacy agreement, posted with the provider's name. A failed post shows the form error
 * and keeps what was typed; once a post succeeds the screen opens thanking the viewer.
 */
function TarvoUltreoFormView({ navigation, route }: TarvoScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const cableProvider = useSelector(cableProviderSelector);
  const hasProvider = useSelector((state: RootState) => state.mvpd.name !== null);
  const successfulSubmit = useSelector((state: RootState) => state.mvpd.formSubmitted === true);
  const customText = useSelector(introText);
  const [name, setName] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const [agreeToTerms, setAgreeToTerms] = useState(false);
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [hasFormError, setHasFormError] = useState(false);
  const posting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    lockPortraitOrientation();
    const { analytics } = readTarvoScreenParams(route.params);
    trackEvent(successfulSubmit ? CONTACT_FORM_FILLED_EVENT : CONTACT_FORM_EVENT, {
      ...analytics,
      mvpd: cableProvider,
    });
    return () => {
      mounted.current = false;
      unlockOrientations();
    };
    // Sent once per visit, as the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitForm = useCallback(() => {
    if (posting.current || successfulSubmit || name === null || email === null) return;
    posting.current = true;
    // Without a provider the service is told none, not the placeholder word shown on screen.
    postContactForm({ correo: email, mvpd: hasProvider ? cableProvider : '', nombre: name })
      .then(() => {
        // A late success still counts: the next visit opens thanking the viewer.
        dispatch(setUltreoFormSubmitted());
      })
      .catch((error: unknown) => {
        safeError('The contact form could not be sent.', 'TarvoUltreoFormScreen', error);
        if (mounted.current) setHasFormError(true);
      })
      .finally(() => {
        posting.current = false;
      });
  }, [cableProvider, dispatch, email, hasProvider, name, successfulSubmit]);

  const validateForm = useCallback(() => {
    const nameValid = isValidName(name);
    const emailValid = isValidEmail(email);
    if (nameValid && emailValid && agreeToTerms) {
      submitForm();
      return;
    }
    // A failing check marks its field; a passing one leaves an earlier mark as it is.
    setErrors((previous) => ({
      nameError: previous.nameError || !nameValid,
      emailError: previous.emailError || !emailValid,
      policyError: previous.policyError || !agreeToTerms,
    }));
  }, [agreeToTerms, email, name, submitForm]);

  const onNameChange = useCallback((text: string) => {
    setName(text);
    setErrors((previous) => ({ ...previous, nameError: false }));
  }, []);
  const onEmailChange = useCallback((text: string) => {
    setEmail(text);
    setErrors((previous) => ({ ...previous, emailError: false }));
  }, []);
  const toggleAgreeToTerms = useCallback(() => {
    setAgreeToTerms((previous) => !previous);
    setErrors((previous) => ({ ...previous, policyError: false }));
  }, []);
  const onPolicyPress = useCallback(() => {
    navigation.navigate(ROUTE_WEBVIEW, {
      uri: contactFormConstants.PRIVACY_POLICY,
      title: PRIVACY_TITLE,
    });
  }, [navigation]);
  const closeForm = useCallback(() => navigation.goBack(), [navigation]);
  const backToForm = useCallback(() => setHasFormError(false), []);

  return (
    <View style={styles.screen}>
      <TarvoUltreoContactForm
        agreeToTerms={agreeToTerms}
        cableProvider={cableProvider}
        closeFunc={closeForm}
        emailError={errors.emailError}
        emailValue={email}
        isMobile
        nameError={errors.nameError}
        nameValue={name}
        policyError={errors.policyError}
        onToggleSwitch={toggleAgreeToTerms}
        onPolicyPress={onPolicyPress}
        onPress={hasFormError ? backToForm : validateForm}
        onEmailChange={onEmailChange}
        onNameChange={onNameChange}
        successfulSubmit={successfulSubmit}
        hasFormError={hasFormError && !successfulSubmit}
        customText={customText}
      />
    </View>
  );
}

export const TarvoUltreoFormScreen = withProfiler(TarvoUltreoFormView, 'TarvoUltreoForm');

const styles = StyleSheet.create({
  screen: {
    width: SCREEN.width,
    height: SCREEN.height,
    backgroundColor: getStyle('colors.black'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
