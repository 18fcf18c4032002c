// A login: title, address, user name, password and notes. A new login starts from the site
// suggestions; the title comes from the address when left empty; a user name may be used
// once per site; the banner takes the colour of the site's icon.
import React, { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Copy from 'lucide-react-native/icons/copy';
import ExternalLink from 'lucide-react-native/icons/external-link';
import SkipForward from 'lucide-react-native/icons/skip-forward';
import WandSparkles from 'lucide-react-native/icons/wand-sparkles';
import X from 'lucide-react-native/icons/x';
import { useAppNavigation } from '../../../app/navigation/appNavigation';
import type { LoginScreenParams } from '../../../app/navigation/routeParams';
import { useAppTheme } from '../../../theme/theme';
import { useVaultSelector } from '../../../app/VaultContext';
import type { LoginRecord } from '../../../bridge/types';
import { AutofillTelemetry } from '../../../controls/AutofillTelemetry';
import { FloatingLabelTextField } from '../../../controls/FloatingLabelTextField';
import { HeaderBar } from '../../../controls/HeaderBar';
import { getImageColours } from '../../../controls/imageColors';
import { Overlay } from '../../../controls/overlay';
import { PasswordStrengthInfo } from '../../../controls/PasswordStrengthMeter';
import { isWebAddress, UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { openPasswordGeneratorForField } from '../../../tools/PasswordGenerator/inlinePasswordGenerator';
import { PasswordGeneratorScreen } from '../../../tools/PasswordGenerator/PasswordGeneratorScreen';
import { SiteSuggestionList } from '../../../tools/siteSuggestions/SiteSuggestionList';
import { SiteSuggestionListTelemetry } from '../../../tools/siteSuggestions/siteSuggestionTelemetry';
import { ItemScreenView } from '../frame/ItemScreenView';
import {
  DetailScreenTelemetry,
  InlinePasswordGenerationTelemetry,
  VaultItemManualAdditionTelemetry,
} from '../frame/itemTelemetry';
import { nowInSeconds, useItemScreen, type ItemScreenFrame } from '../frame/useItemScreen';
import { copyPasswordThroughHost, logFailure } from '../itemActions';
import { Divider } from '../pieces/Divider';
import { EmptyFieldRow } from '../pieces/EmptyFieldRow';
import { ToggleSwitch } from '../pieces/ToggleSwitch';
import { bannerColourFrom, loginBannerGradient } from './bannerColor';
import {
  blankLoginRecord,
  buildLoginURL,
  DEFAULT_LOGIN_URL,
  derivedSiteName,
  isBlankLoginURL,
  LOGIN_NOTES_INPUT_MAX,
  LOGIN_PASSWORD_INPUT_MAX,
  LOGIN_TEXTS,
  LOGIN_TITLE_INPUT_MAX,
  LOGIN_USERNAME_INPUT_MAX,
  loginFavIconURL,
  loginRecordToSend,
  normaliseLoginURL,
  shownLoginURL,
  storedLoginRecord,
  validateLogin,
} from './loginRules';
import {
  BANNER_FAVICON_SIZE,
  BANNER_INITIALS_SIZE,
  FIELD_FAVICON_SIZE,
  FIELD_INITIALS_SIZE,
  makeStyles,
} from './LoginDetailScreen.styles';
import { SiteIcon } from './SiteIcon';

const L = (key: string): string => localizer.getLocalizedString(key);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const MASKED_PASSWORD = '•'.repeat(12);

/** The address step applies only to an address beyond the bare default. */
const hasTypedAddress = (url: string) => url !== '' && url !== DEFAULT_LOGIN_URL;

export function LoginDetailScreen(props: LoginScreenParams): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const secondary = theme.colors.secondary;
  const navigation = useAppNavigation();
  const vaultLogins = useVaultSelector((s) => s.vaultItems?.login);
  const seamless = useVaultSelector((s) => s.settingsData?.isVaultSeamless === true);
  const loginItems = props.loginItems ?? vaultLogins;
  const loginItemsRef = useRef(loginItems);
  loginItemsRef.current = loginItems;
  const { mode, onSubmit, onCancel, onDismiss, isModal } = props;
  const isAutofillAdd = mode === 'autofillAdd';

  const [createdAt] = useState(nowInSeconds);
  const [suggesting, setSuggesting] = useState(mode === 'add');
  const [shownFavicon, setShownFavicon] = useState<string | undefined>(undefined);
  const [bannerColour, setBannerColour] = useState(secondary);
  const [passwordShown, setPasswordShown] = useState(false);
  const [generatorOpen, setGeneratorOpen] = useState(false);
  const chosenDomain = useRef<string | undefined>(undefined);
  const inputs = useRef<{ title?: TextInput; username?: TextInput; password?: TextInput }>({});
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // A stored login without an address shows the bare scheme, as a new one does.
  const itemData = useMemo(() => {
    const given = props.itemData;
    const stored = typeof given?.guid === 'string' && given.guid !== '' && mode !== 'add' && !isAutofillAdd;
    return stored && given ? storedLoginRecord(given) : given;
  }, [props.itemData, mode, isAutofillAdd]);

  const submitRef = useRef(onSubmit);
  submitRef.current = onSubmit;
  const cancelRef = useRef(onCancel);
  cancelRef.current = onCancel;

  const frameRef = useRef<ItemScreenFrame<LoginRecord> | null>(null);
  const shownFaviconRef = useRef(shownFavicon);
  shownFaviconRef.current = shownFavicon;

  /** The title from the address when it is empty, and the address's icon. */
  const addressStep = useCallback((url: string, title: string) => {
    if (!hasTypedAddress(url)) return;
    if (title === '') {
      const name = derivedSiteName(url);
      if (name !== '') frameRef.current?.setField('siteName', name);
    }
    const icon = loginFavIconURL(url);
    if (icon !== shownFaviconRef.current) setShownFavicon(icon);
  }, []);

  const pickBannerColour = useCallback(
    (favicon: string | undefined) => {
      if (!favicon) return;
      getImageColours(favicon, { fallback: secondary }).then(
        (colours) => {
          if (alive.current) setBannerColour(bannerColourFrom(colours, secondary));
        },
        () => {
          if (alive.current) setBannerColour(secondary);
        },
      );
    },
    [secondary],
  );

  const frame = useItemScreen<LoginRecord>(
    { ...props, itemData },
    {
      itemType: 'login',
      titleField: 'siteName',
      newItemTitle: 'Add a Login',
      blankRecord: (given) => blankLoginRecord(given, createdAt),
      favourite: 'immediate',
      fillTitle: (record) => {
        if (!hasTypedAddress(record.loginURL)) return record;
        const icon = loginFavIconURL(record.loginURL);
        if (icon !== shownFaviconRef.current) setShownFavicon(icon);
        return record.siteName === '' && derivedSiteName(record.loginURL) !== ''
          ? { ...record, siteName: derivedSiteName(record.loginURL) }
          : record;
      },
      validate: (record) => {
        const refusal = validateLogin(record, loginItemsRef.current);
        if (!refusal) return undefined;
        if ('field' in refusal) {
          inputs.current.title?.focus();
          return { fieldErrors: { siteName: L(refusal.message) } };
        }
        return { message: L(refusal.toast) };
      },
      prepareForSave: (record) => {
        const toSend = loginRecordToSend(record, record.lastUpdate);
        setShownFavicon(toSend.favIconURL === '' ? undefined : toSend.favIconURL);
        return toSend;
      },
      toggleRecordToSend: (record) => loginRecordToSend(record, record.lastUpdate),
      submitInstead: isAutofillAdd
        ? (record) => {
            // The caller stores and fills it: the same record a save would send. While the
            // caller's work is pending the screen takes no second save.
            return submitRef.current?.(loginRecordToSend(record, nowInSeconds())) ?? true;
          }
        : undefined,
      close: (defaultClose) => {
        const cancel = cancelRef.current;
        if (cancel) cancel();
        else defaultClose();
      },
      closeAfterAdd: onCancel ?? onDismiss,
      sendAddedManually: VaultItemManualAdditionTelemetry.sendLoginAddedManually,
    },
  );
  frameRef.current = frame;
  const { record, isEditing, isTablet } = frame;

  // First show: the address's icon, its colour, and the title from the address.
  useEffect(() => {
    const first = frameRef.current?.record;
    if (!first) return;
    const icon = first.loginURL !== '' ? loginFavIconURL(first.loginURL) : undefined;
    if (icon) {
      setShownFavicon(icon);
      shownFaviconRef.current = icon;
      pickBannerColour(icon);
    }
    addressStep(first.loginURL, first.siteName);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDomainSelected = useCallback(
    (query: string, domain?: string, name?: string | null, logo?: string | null) => {
      setSuggesting(false);
      const siteName = typeof name === 'string' ? name : '';
      const loginURL = buildLoginURL(domain, query);
      frameRef.current?.updateRecord({ siteName, loginURL });
      chosenDomain.current = domain;
      if (typeof logo === 'string') setShownFavicon(logo);
      else if (logo === null) setShownFavicon(loginFavIconURL(domain));
      if (siteName === '') addressStep(loginURL, '');
    },
    [addressStep],
  );

  const skipSuggestions = useCallback(() => {
    SiteSuggestionListTelemetry.sendSkipButtonClicked();
    setSuggesting(false);
  }, []);

  const onGenerated = useCallback(
    (password: string) => {
      const current = frameRef.current;
      if (!current) return;
      current.setField('password', password);
      if (current.record.siteName === '') {
        const name = derivedSiteName(current.record.loginURL);
        if (name !== '') current.setField('siteName', name);
      }
      inputs.current.password?.focus();
      if (isAutofillAdd) AutofillTelemetry.sendAddLoginPasswordGenerated();
    },
    [isAutofillAdd],
  );

  const openGenerator = useCallback(() => {
    if (isTablet) {
      InlinePasswordGenerationTelemetry.sendClickOnInlinePasswordGeneration();
      setGeneratorOpen(true);
      return;
    }
    openPasswordGeneratorForField(navigation, onGenerated, !isAutofillAdd);
  }, [isTablet, navigation, onGenerated, isAutofillAdd]);

  const openSite = useCallback(() => {
    const url = normaliseLoginURL(record.loginURL);
    // Only web addresses go to the host to be opened.
    if (!isWebAddress(url)) {
      UIUtils.showToast(L(LOGIN_TEXTS.NOT_A_WEB_ADDRESS));
      return;
    }
    NavigationAdapter.getInstance()
      .launchBrowserWithURL(record.guid, url)
      .catch((error: unknown) => logFailure('Site not opened', error));
  }, [record.guid, record.loginURL]);

  const copyUsername = useCallback(() => {
    UIUtils.copyToClipboardAndShowToast(record.username, L('Username copied'));
    DetailScreenTelemetry.sendCopyUsername();
  }, [record.username]);

  const copyPassword = useCallback(() => {
    DetailScreenTelemetry.sendCopyPassword();
    // The host copies the stored password; the confirmation follows its reply.
    void copyPasswordThroughHost(record.guid);
  }, [record.guid]);

  const title = text(record.siteName);
  const onIconLoaded = useCallback(() => pickBannerColour(shownFavicon), [pickBannerColour, shownFavicon]);
  const onIconFailed = useCallback(() => setShownFavicon(undefined), []);
  const icon = (iconSize: number, discSize: number) => (
    <SiteIcon
      favicon={shownFavicon}
      title={title}
      iconSize={iconSize}
      discSize={discSize}
      onLoad={onIconLoaded}
      onError={onIconFailed}
    />
  );

  const closeIcon = (isTablet && !isAutofillAdd) || !navigation.canGoBack();
  const headerModal = isTablet && !isAutofillAdd;

  if (suggesting && isEditing) {
    return (
      <View style={styles.screen}>
        <HeaderBar
          headerTitle={L('Add a Login')}
          isModalWindow={headerModal}
          LeftIcon={closeIcon ? X : ArrowLeft}
          leftAction={isTablet ? skipSuggestions : frame.close}
          leftAccessibilityLabel={isTablet ? L('Skip') : L(closeIcon ? 'Close' : 'Back')}
          RightIcon={isTablet ? undefined : SkipForward}
          rightAction={isTablet ? undefined : skipSuggestions}
          rightAccessibilityLabel={L('Skip')}
        />
        <SiteSuggestionList onDomainSelected={onDomainSelected} />
      </View>
    );
  }

  // View rows, each with the divider rules of its place.
  const url = text(record.loginURL);
  const username = text(record.username);
  const password = text(record.password);
  const notes = text(record.loginNotes);
  const showURL = !isBlankLoginURL(url);
  const showUsername = username !== '';
  const rows: Array<{ key: string; divider: boolean; node: React.ReactNode }> = [];
  if (showURL) {
    rows.push({
      key: 'url',
      divider: false,
      node: (
        <FloatingLabelTextField
          label={L('Website / App')}
          value={shownLoginURL(url)}
          isEditMode={false}
          multiline
          RightIcon={ExternalLink}
          rightIconAction={openSite}
          rightIconAccessibilityLabel={`${L('Open')} ${L('Website / App')}`}
          testID="viewRow-loginURL"
        />
      ),
    });
  }
  if (showUsername) {
    rows.push({
      key: 'username',
      divider: showURL,
      node: (
        <FloatingLabelTextField
          label={L('Username')}
          value={username}
          isEditMode={false}
          multiline
          RightIcon={Copy}
          rightIconAction={copyUsername}
          rightIconAccessibilityLabel={`${L('Copy')} ${L('Username')}`}
          testID="viewRow-username"
        />
      ),
    });
  }
  rows.push({
    key: 'password',
    divider: showURL || showUsername,
    node:
      password === '' ? (
        <>
          <EmptyFieldRow
            label={L('Password')}
            rightIconAction={() => {
              DetailScreenTelemetry.sendEmptyPasswordIconClick();
              frame.rightAction();
            }}
          />
          <Divider />
          <Text style={styles.notAdded}>{L('Password not added yet')}</Text>
        </>
      ) : (
        <>
          <FloatingLabelTextField
            label={L('Password')}
            value={passwordShown ? password : MASKED_PASSWORD}
            isEditMode={false}
            secure
            onSecureTextToggle={setPasswordShown}
            RightIcon={Copy}
            rightIconAction={copyPassword}
            rightIconAccessibilityLabel={`${L('Copy')} ${L('Password')}`}
            testID="viewRow-password"
          />
          <PasswordStrengthInfo password={password} compact />
        </>
      ),
  });
  if (notes !== '') {
    rows.push({
      key: 'notes',
      divider: password !== '' && (showURL || showUsername),
      node: (
        <FloatingLabelTextField
          label={L('Notes')}
          value={notes}
          isEditMode={false}
          multiline
          pointerEvents="none"
          testID="viewRow-loginNotes"
        />
      ),
    });
  }
  const viewTop = (
    <View style={styles.rows}>
      {rows.map((row) => (
        <Fragment key={row.key}>
          {row.divider ? <Divider /> : null}
          {row.node}
        </Fragment>
      ))}
    </View>
  );

  const autoSignIn = (
    <>
      <View style={styles.autoSignIn}>
        <Text style={styles.autoSignInLabel}>{L('Sign me in automatically')}</Text>
        <ToggleSwitch
          value={record.autoSubmitEnabled === true}
          onValueChange={() => frame.updateToggle('autoSubmitEnabled', record.autoSubmitEnabled !== true)}
          onColor={theme.colors.safe}
          offColor={theme.colors.secondary}
          thumbColor={theme.colors.surface}
          accessibilityLabel={L('Sign me in automatically')}
        />
      </View>
      {seamless ? null : <Divider />}
    </>
  );

  // The form's first field: the password of a stored login without one; the user name
  // of a new login that already has its site; else the title.
  const focusField = !frame.isNew
    ? password === ''
      ? 'password'
      : 'siteName'
    : hasTypedAddress(url) && title !== ''
      ? 'username'
      : 'siteName';
  const titleError = frame.errors.siteName;

  const generatorDialog =
    isTablet && generatorOpen ? (
      <Overlay animationType="slide" onRequestClose={() => setGeneratorOpen(false)}>
        <Pressable
          style={[styles.generatorBackdrop, isModal ? styles.generatorBackdropInDialog : null]}
          onPress={() => setGeneratorOpen(false)}
          accessible={false}
        >
          <Pressable style={styles.generatorBox} onPress={() => undefined} accessible={false}>
            <PasswordGeneratorScreen
              onSelect={onGenerated}
              onCancel={() => setGeneratorOpen(false)}
              reportsToField={!isAutofillAdd}
            />
          </Pressable>
        </Pressable>
      </Overlay>
    ) : null;

  return (
    <ItemScreenView
      frame={frame}
      bannerIcon={icon(BANNER_FAVICON_SIZE, BANNER_INITIALS_SIZE)}
      bannerColorList={loginBannerGradient(bannerColour, secondary, theme.colors.surface)}
      viewTop={viewTop}
      viewRows={[]}
      afterLastModified={autoSignIn}
      headerModal={headerModal}
      headerCloseIcon={closeIcon}
      overlay={generatorDialog}
      editFields={[
        {
          key: 'siteName',
          label: L('Title'),
          maxLength: LOGIN_TITLE_INPUT_MAX,
          autoFocus: focusField === 'siteName',
          RightIcon: titleError ? CircleAlert : icon(FIELD_FAVICON_SIZE, FIELD_INITIALS_SIZE),
          rightIconAccessibilityLabel: titleError ?? L('Title'),
          getInputRef: (input) => (inputs.current.title = input),
        },
        {
          key: 'loginURL',
          label: L('Website / App'),
          keyboardType: 'url',
          onBlur: () => {
            const latest = frameRef.current?.record;
            if (latest) addressStep(latest.loginURL, latest.siteName);
          },
        },
        {
          key: 'username',
          label: L('Username'),
          maxLength: LOGIN_USERNAME_INPUT_MAX,
          keyboardType: 'email-address',
          autoFocus: focusField === 'username',
          getInputRef: (input) => (inputs.current.username = input),
        },
        {
          key: 'password',
          label: L('Password'),
          maxLength: LOGIN_PASSWORD_INPUT_MAX,
          secure: true,
          autoFocus: focusField === 'password',
          fontStyle: styles.passwordLetters,
          RightIcon: WandSparkles,
          rightIconAction: openGenerator,
          rightIconAccessibilityLabel: L('Password Generator'),
          getInputRef: (input) => (inputs.current.password = input),
          below:
            !frame.isNew && password === '' ? null : <PasswordStrengthInfo password={password} compact />,
        },
        {
          key: 'loginNotes',
          label: L('Notes'),
          maxLength: LOGIN_NOTES_INPUT_MAX,
          multiline: true,
        },
      ]}
    />
  );
}

export default LoginDetailScreen;
