// The time choices and the screenshot switch, shared by the phone list and the tablet pane.
import React, { useMemo, useState } from 'react';
import { useVaultActions } from '../../app/VaultContext';
import { SettingsAdapter } from '../../bridge/adapters/SettingsAdapter';
import { SettingsConstants } from '../../bridge/constants/SettingsConstants';
import { OptionPickerDialog } from '../../controls/OptionPickerDialog';
import { localizer } from '../../framework/localizer';
import { SettingsGroup } from './SettingsGroup';
import { SettingsRow } from './SettingsRow';
import { SettingsSwitchRow } from './SettingsSwitchRow';
import type { Margins } from './SettingsSections';
import { sendSettingsRequest } from './settingsActions';
import {
  autoLockOptions,
  clearClipboardOptions,
  labelOfTime,
  type TimeIntervalOption,
} from './settingsModel';
import { useReloadOnFirstDraw, useSettingsRecord } from './settingsState';
import { SettingsTelemetry } from './SettingsTelemetry';

const SETTINGS_ACTION = SettingsConstants.ACTION_TYPE;

const t = (key: string) => localizer.getLocalizedString(key);

interface TimeRowProps {
  label: string;
  options: readonly TimeIntervalOption[];
  /**
   * Taken as the record holds it, with no type promised; the label lookup and the dialog both
   * receive it unchanged.
   */
  value: unknown;
  onChoose: (seconds: number) => void;
}

/**
 * Row and dialog share one open flag, which also colours the row while the dialog is up. Each
 * TimeRow has its own flag, so the two time settings open independently.
 */
function TimeRow({ label, options, value, onChoose }: TimeRowProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SettingsRow
        title={label}
        subtitle={labelOfTime(options, value)}
        isSelected={open}
        onPress={() => setOpen((o) => !o)}
      />
      <OptionPickerDialog
        title={label}
        options={options}
        value={value}
        isVisible={open}
        onCancel={() => setOpen(false)}
        onDone={(chosen) => {
          // Closes first, whatever was chosen. Only a number goes on to onChoose, so finishing
          // without a usable choice sends no request.
          setOpen(false);
          if (typeof chosen === 'number') onChoose(chosen);
        }}
      />
    </>
  );
}

export function SecuritySettingsSection(margins: Margins): React.JSX.Element {
  const settings = useSettingsRecord();
  // Built once for each mount, so the dialog gets the same array on every render.
  const lockOptions = useMemo(autoLockOptions, []);
  const clipboardOptions = useMemo(clearClipboardOptions, []);

  const { getSettingsData } = useVaultActions();
  useReloadOnFirstDraw();

  // The instance is looked up when a request runs, not while the section is drawn.
  const adapter = () => SettingsAdapter.getInstance();
  // A choice sends its request and its event, also when it repeats the current value.
  const chooseAutoLock = (seconds: number) => {
    // The adapter call is wrapped in a function, so sendSettingsRequest decides when it starts;
    // getSettingsData is handed over for the reload that follows. The row itself changes only when
    // a new record brings another autoLockTimeInSeconds.
    void sendSettingsRequest(
      SETTINGS_ACTION.ACTION_SET_AUTO_LOCK_TIME,
      () => adapter().setAutoLockTime(seconds),
      getSettingsData,
    );
    // Nothing awaits the request above, so this event goes out without regard to how the request
    // ends.
    SettingsTelemetry.sendChangeInAutoLockVault();
  };
  const chooseClearClipboard = (seconds: number) => {
    void sendSettingsRequest(
      SETTINGS_ACTION.ACTION_SET_CLEAR_CLIPBOARD_TIME,
      () => adapter().setClearClipboard(seconds),
      getSettingsData,
    );
    // As with auto-lock, choosing the value already set still reaches this point, since TimeRow
    // does not compare the choice with the current value.
    SettingsTelemetry.sendChangeInClearClipboardInterval();
  };

  // The screenshot switch shows on only for an exact true, so a record without the field reads as
  // off. It has no local flag: after a flip it keeps showing the record's value until a new record
  // arrives, unlike the keypad and autosave switches of the phone list.
  return (
    <SettingsGroup title={t('Security')} {...margins} testID="securityGroup">
      <TimeRow
        label={t('Auto-lock')}
        options={lockOptions}
        value={settings.autoLockTimeInSeconds}
        onChoose={chooseAutoLock}
      />
      <TimeRow
        label={t('Clear clipboard')}
        options={clipboardOptions}
        value={settings.clearClipboardTimeInSeconds}
        onChoose={chooseClearClipboard}
      />
      <SettingsSwitchRow
        title={t('Allow screenshots')}
        subtitle={t('Not recommended')}
        value={settings.isScreenshotAllowed === true}
        onValueChange={(flag) =>
          void sendSettingsRequest(
            SETTINGS_ACTION.ACTION_SET_ALLOW_SCREENSHOTS,
            () => adapter().setAllowScreenshot(flag),
            getSettingsData,
          )
        }
      />
    </SettingsGroup>
  );
}

export default SecuritySettingsSection;
