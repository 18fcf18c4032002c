// A login: title, address, user name, password and notes. A new login starts from the site
// suggestions; the title comes from the address when left empty; a user name may be used
// once per site; the banner takes the colour of the site's icon.
import React, { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import SkipForward from 'lucide-react-native/icons/skip-forward';
import X from 'lucide-react-native/icons/x';
import { useAppNavigation } from '../../../app/navigation/appNavigation';
import type { LoginScreenParams } from '../../../app/navigation/routeParams';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { useVaultSelector } from '../../../app/VaultContext';
import type { LoginRecord } from '../../../bridge/types';
import { AutofillTelemetry } from '../../../controls/AutofillTelemetry';
import { HeaderBar } from '../../../controls/HeaderBar';
import { isWebAddress, UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { openPasswordGeneratorForField } from '../../../tools/PasswordGenerator/inlinePasswordGenerator';
import { SiteSuggestionList } from '../../../tools/siteSuggestions/SiteSuggestionList';
import { SiteSuggestionListTelemetry } from '../../../tools/siteSuggestions/siteSuggestionTelemetry';
import { ItemScreenView } from '../frame/ItemScreenView';
import {
  DetailScreenTelemetry,
  InlinePasswordGenerationTelemetry,
  VaultItemManualAdditionTelemetry,
} from '../frame/itemTelemetry';
import { nowInSeconds, useItemScreen } from '../frame/useItemScreen';
import { copyPasswordThroughHost, logFailure } from '../itemActions';
import { Divider } from '../pieces/Divider';
import { ToggleSwitch } from '../pieces/ToggleSwitch';
import { loginBannerGradient } from './bannerColor';
import { LoginGeneratorDialog } from './LoginGeneratorDialog';
import { loginEditFields, loginViewRows } from './loginRows';
import {
  blankLoginRecord,
  buildLoginURL,
  DEFAULT_LOGIN_URL,
  derivedSiteName,
  LOGIN_TEXTS,
  loginFavIconURL,
  loginRecordToSend,
  normaliseLoginURL,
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
import { useSiteIcon } from './useSiteIcon';
import { textOf } from '../../../utils/values';

const L = (key: string): string => localizer.getLocalizedString(key);

/** The address step applies only to an address beyond the bare default. */
const hasTypedAddress = (url: string) => url !== '' && url !== DEFAULT_LOGIN_URL;

/** The record with the title from its address when the title is empty. */
function withDerivedTitle(record: LoginRecord): LoginRecord {
  // Both early exits hand back the very same object, and addressStep relies on that: it compares
  // the result with its input by identity to learn whether a title was derived. Returning a copy
  // here would make that check report a change each time.
  if (!hasTypedAddress(record.loginURL) || record.siteName !== '') return record;
  const name = derivedSiteName(record.loginURL);
  // An address that yields no name also returns the input unchanged, so an empty title stays empty
  // and the title check in validate can still refuse it.
  return name === '' ? record : { ...record, siteName: name };
}

/** The suggestion step's header: phones skip on the right; tablets skip with the left icon. */
function SuggestionStep(props: {
  isTablet: boolean;
  modal: boolean;
  closeIcon: boolean;
  close: () => void;
  skip: () => void;
  onDomainSelected: React.ComponentProps<typeof SiteSuggestionList>['onDomainSelected'];
}): React.JSX.Element {
  const styles = useStyles(makeStyles);
  // On a tablet the left button skips to the form and there is no right button; on a phone the
  // left button leaves the screen and the right one skips. closeIcon changes only the picture and,
  // on phones, the spoken label, not the action.
  const { isTablet, closeIcon } = props;
  return (
    <View style={styles.screen}>
      <HeaderBar
        headerTitle={L('Add a Login')}
        isModalWindow={props.modal}
        LeftIcon={closeIcon ? X : ArrowLeft}
        leftAction={isTablet ? props.skip : props.close}
        leftAccessibilityLabel={isTablet ? L('Skip') : L(closeIcon ? 'Close' : 'Back')}
        RightIcon={isTablet ? undefined : SkipForward}
        rightAction={isTablet ? undefined : props.skip}
        rightAccessibilityLabel={L('Skip')}
      />
      <SiteSuggestionList onDomainSelected={props.onDomainSelected} />
    </View>
  );
}

/** "Sign me in automatically", stored at once; a divider before the security section. */
function AutoSignInRow(props: {
  value: boolean;
  /**
   * Takes no argument: the switch's new value is ignored, and the parent works out the opposite of
   * the record's current setting itself.
   */
  onToggle: () => void;
  seamless: boolean;
}): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  return (
    <>
      <View style={styles.autoSignIn}>
        <Text style={styles.autoSignInLabel}>{L('Sign me in automatically')}</Text>
        <ToggleSwitch
          value={props.value}
          onValueChange={props.onToggle}
          onColor={theme.colors.safe}
          offColor={theme.colors.secondary}
          thumbColor={theme.colors.surface}
          accessibilityLabel={L('Sign me in automatically')}
        />
      </View>
      {props.seamless ? null : <Divider />}
    </>
  );
}

/**
 * Draws either the suggestion step or the item form, both fed by the one record that useItemScreen
 * holds. The options given to that hook supply the login's own rules for blank records, titles,
 * validation and sending. The site icon lives beside the record in useSiteIcon, so a step that
 * changes the address has to update both. The colour found for the icon then flows into the banner
 * gradient.
 */
export function LoginDetailScreen(props: LoginScreenParams): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const navigation = useAppNavigation();
  const vaultLogins = useVaultSelector((s) => s.vaultItems?.login);
  const seamless = useVaultSelector((s) => s.settingsData?.isVaultSeamless === true);
  // A list handed in by the opener takes precedence over the vault's own; validate searches
  // whichever is chosen for a user name already in use.
  const loginItems = props.loginItems ?? vaultLogins;
  const { mode, onSubmit, onCancel, onDismiss, isModal } = props;
  const isAutofillAdd = mode === 'autofillAdd';

  // The function itself is passed, so the clock is read once, on the first render. Later calls of
  // blankRecord therefore get the same time instead of a new one per render.
  const [createdAt] = useState(nowInSeconds);
  // Only 'add' opens on the suggestions. The autofill add and stored logins go straight to the
  // form or view.
  const [suggesting, setSuggesting] = useState(mode === 'add');
  const [passwordShown, setPasswordShown] = useState(false);
  const [generatorOpen, setGeneratorOpen] = useState(false);

  // A stored login without an address shows the bare scheme, as a new one does.
  const itemData = useMemo(() => {
    // Counts as stored only with a non-empty guid and a mode other than the two adding ones.
    // Anything else passes through untouched, undefined included, and is left to blankRecord.
    const given = props.itemData;
    const stored = typeof given?.guid === 'string' && given.guid !== '' && mode !== 'add' && !isAutofillAdd;
    return stored && given ? storedLoginRecord(given) : given;
  }, [props.itemData, mode, isAutofillAdd]);

  // Every first record, new or stored, has the given address or else the bare scheme.
  const siteIcon = useSiteIcon(textOf(props.itemData?.loginURL) || DEFAULT_LOGIN_URL);

  // The address-filled itemData is spread last so that it replaces the raw one in props.
  const frame = useItemScreen<LoginRecord>(
    { ...props, itemData },
    {
      itemType: 'login',
      titleField: 'siteName',
      newItemTitle: 'Add a Login',
      // createdAt becomes the blank record's lastUpdate, while fields given by the opener are
      // kept.
      blankRecord: (given) => blankLoginRecord(given, createdAt),
      onFirstShow: withDerivedTitle,
      favourite: 'immediate',
      fillTitle: (record) => {
        if (!hasTypedAddress(record.loginURL)) return record;
        siteIcon.showFor(record.loginURL);
        return withDerivedTitle(record);
      },
      // A refusal comes in two shapes: one with a field is shown as an error at the title, one
      // with a toast as a message. Undefined lets the save go on. For example, an empty title
      // without an address gives a field error, a 256-character title a toast.
      validate: (record) => {
        const refusal = validateLogin(record, loginItems);
        if (!refusal) return undefined;
        if ('field' in refusal) return { fieldErrors: { siteName: L(refusal.message) } };
        return { message: L(refusal.toast) };
      },
      prepareForSave: (record) => {
        // The record's own lastUpdate is passed on here; the autofill path below stamps the
        // current time instead, because it bypasses this step.
        const toSend = loginRecordToSend(record, record.lastUpdate);
        // An empty icon address becomes undefined, which means no favicon, so the initials are
        // drawn.
        siteIcon.show(toSend.favIconURL === '' ? undefined : toSend.favIconURL);
        return toSend;
      },
      // Uses the same conversion as a save, so a toggle sends the address and title in the same
      // form.
      toggleRecordToSend: (record) => loginRecordToSend(record, record.lastUpdate),
      // The caller stores and fills the same record a save would send; while its work is
      // pending the screen takes no second save.
      submitInstead: isAutofillAdd
        ? (record) => onSubmit?.(loginRecordToSend(record, nowInSeconds())) ?? true
        : undefined,
      // An opener that supplies onCancel takes over closing completely; the default close does not
      // run as well.
      close: (defaultClose) => (onCancel ? onCancel() : defaultClose()),
      closeAfterAdd: onCancel ?? onDismiss,
      sendAddedManually: VaultItemManualAdditionTelemetry.sendLoginAddedManually,
    },
  );
  const { record, isEditing, isTablet, updateRecord, requestFocus } = frame;
  // Taken out of the object so that the callbacks below can depend on these two functions rather
  // than on the whole siteIcon value.
  const { showFor, show: showFavicon } = siteIcon;

  /** The title from the address when it is empty, and the address's icon. */
  const addressStep = useCallback(
    (current: LoginRecord) => {
      if (!hasTypedAddress(current.loginURL)) return;
      // The title is worked out inside the updater from the latest record, not from the argument,
      // so a title entered in the meantime is not overwritten. An empty patch means nothing to
      // change.
      updateRecord((r) => (withDerivedTitle(r) === r ? {} : { siteName: derivedSiteName(r.loginURL) }));
      showFor(current.loginURL);
    },
    [updateRecord, showFor],
  );

  // The logo has three cases: a string is shown as it is, null means the icon address is built
  // from the domain, and undefined leaves this step out. The suggestion's title and address
  // replace whatever the record held.
  const onDomainSelected = useCallback(
    (query: string, domain?: string, name?: string | null, logo?: string | null) => {
      setSuggesting(false);
      const siteName = typeof name === 'string' ? name : '';
      const loginURL = buildLoginURL(domain, query);
      updateRecord({ siteName, loginURL });
      if (typeof logo === 'string') showFavicon(logo);
      else if (logo === null) showFavicon(loginFavIconURL(domain));
      // Without a name from the suggestion the title comes from the address. This follows the
      // first update on purpose: the updater must see the title that update has just emptied.
      if (siteName === '' && hasTypedAddress(loginURL)) {
        updateRecord((r) => (r.siteName === '' ? { siteName: derivedSiteName(loginURL) } : {}));
        showFor(loginURL);
      }
    },
    [updateRecord, showFavicon, showFor],
  );

  // The record is not touched, so the form opens with what the opener gave.
  const skipSuggestions = useCallback(() => {
    SiteSuggestionListTelemetry.sendSkipButtonClicked();
    setSuggesting(false);
  }, []);

  // Shared by the tablet's dialog and the separate generator screen, so both fill the field in the
  // same way.
  const onGenerated = useCallback(
    (password: string) => {
      updateRecord((r) => {
        // An empty name stands for two cases, a title already present or an address without a
        // usable name. In both only the password is patched, since writing siteName would blank or
        // replace the title.
        const name = r.siteName === '' ? derivedSiteName(r.loginURL) : '';
        return name === '' ? { password } : { password, siteName: name };
      });
      requestFocus('password');
      if (isAutofillAdd) AutofillTelemetry.sendAddLoginPasswordGenerated();
    },
    [updateRecord, requestFocus, isAutofillAdd],
  );

  // Tablets keep the form in place and open the dialog over it. Phones navigate to the generator
  // and receive the password through onGenerated; the last argument is false in the autofill add,
  // matching the dialog's reportsToField.
  const openGenerator = useCallback(() => {
    if (isTablet) {
      InlinePasswordGenerationTelemetry.sendClickOnInlinePasswordGeneration();
      setGeneratorOpen(true);
      return;
    }
    openPasswordGeneratorForField(navigation, onGenerated, !isAutofillAdd);
  }, [isTablet, navigation, onGenerated, isAutofillAdd]);

  const openSite = () => {
    // The normalised text is both checked and opened, so the address that passes the check is
    // exactly the one handed to the host.
    const url = normaliseLoginURL(record.loginURL);
    // Only web addresses go to the host to be opened.
    if (!isWebAddress(url)) {
      UIUtils.showToast(L(LOGIN_TEXTS.NOT_A_WEB_ADDRESS));
      return;
    }
    NavigationAdapter.getInstance()
      .launchBrowserWithURL(record.guid, url)
      .catch((error: unknown) => logFailure('Site not opened', error));
  };

  const title = textOf(record.siteName);
  // Both sizes, banner and title field, share one favicon state and report loads and failures to
  // the same handlers, yet each SiteIcon tracks its own loading.
  const icon = (iconSize: number, discSize: number) => (
    <SiteIcon
      favicon={siteIcon.favicon}
      title={title}
      iconSize={iconSize}
      discSize={discSize}
      onLoad={siteIcon.onLoaded}
      onError={siteIcon.onFailed}
    />
  );

  // A cross replaces the arrow on tablets outside the autofill add, and on any device when there
  // is no screen to go back to.
  const closeIcon = (isTablet && !isAutofillAdd) || !navigation.canGoBack();
  const headerModal = isTablet && !isAutofillAdd;

  // This return sits below the hooks because they must run in the same order on each render,
  // whichever step is drawn. Leaving edit mode also ends the suggestion step.
  if (suggesting && isEditing) {
    return (
      <SuggestionStep
        isTablet={isTablet}
        modal={headerModal}
        closeIcon={closeIcon}
        close={frame.close}
        skip={skipSuggestions}
        onDomainSelected={onDomainSelected}
      />
    );
  }

  // Steers two things below: a stored login with an empty password focuses that field and hides
  // the strength meter until something is typed. A new login shows the meter from the start.
  const password = textOf(record.password);
  // The form's first field: the password of a stored login without one; the user name
  // of a new login that already has its site; else the title.
  const focusField = !frame.isNew
    ? password === ''
      ? 'password'
      : 'siteName'
    : hasTypedAddress(textOf(record.loginURL)) && title !== ''
      ? 'username'
      : 'siteName';

  return (
    <ItemScreenView
      frame={frame}
      bannerIcon={icon(BANNER_FAVICON_SIZE, BANNER_INITIALS_SIZE)}
      bannerColorList={loginBannerGradient(
        siteIcon.bannerColour,
        theme.colors.secondary,
        theme.colors.surface,
      )}
      viewRows={loginViewRows(record, {
        passwordShown,
        setPasswordShown,
        openSite,
        copyUsername: () => {
          UIUtils.copyToClipboardAndShowToast(record.username, L('Username copied'));
          DetailScreenTelemetry.sendCopyUsername();
        },
        // Only the record's guid is passed on, so the copied value is the stored one and not the
        // text held by this screen.
        copyPassword: () => {
          DetailScreenTelemetry.sendCopyPassword();
          // The host copies the stored password; the confirmation follows its reply.
          void copyPasswordThroughHost(record.guid);
        },
        // No focus call is needed: this row appears only for an empty password, and focusField
        // then already names the password field of a stored login.
        addPassword: () => {
          DetailScreenTelemetry.sendEmptyPasswordIconClick();
          frame.rightAction();
        },
        notAddedStyle: styles.notAdded,
      })}
      afterLastModified={
        <AutoSignInRow
          value={record.autoSubmitEnabled === true}
          onToggle={() => frame.updateToggle('autoSubmitEnabled', record.autoSubmitEnabled !== true)}
          seamless={seamless}
        />
      }
      headerModal={headerModal}
      headerCloseIcon={closeIcon}
      overlay={
        <LoginGeneratorDialog
          visible={isTablet && generatorOpen}
          isModal={isModal}
          onSelect={onGenerated}
          onClose={() => setGeneratorOpen(false)}
          reportsToField={!isAutofillAdd}
        />
      }
      editFields={loginEditFields(record, {
        focusField,
        titleError: frame.errors.siteName,
        titleIcon: icon(FIELD_FAVICON_SIZE, FIELD_INITIALS_SIZE),
        // The rendered record only decides whether there is an address to act on; the title itself
        // is derived from the newest record inside addressStep.
        onAddressBlur: () => addressStep(frame.record),
        openGenerator,
        passwordLetters: styles.passwordLetters,
        showStrength: frame.isNew || password !== '',
      })}
    />
  );
}

export default LoginDetailScreen;
