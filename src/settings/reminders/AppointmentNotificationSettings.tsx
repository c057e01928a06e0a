import Box from '@mui/material/Box';
import { useState } from 'react';
import '../../l10n/texts/settings';
import { useL10n } from '../../l10n/LocalizationScope';
import { GeneralProvider } from '../../shell/general/GeneralProvider';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { useLoad } from '../../ui/useLoad';
import { NotificationSettingsSliderItem, NotificationSettingsSwitchItem } from './NotificationSettingsItems';

type ReminderChange = { isActive: boolean } | { firstReminder: number } | { secondReminder: number };

/**
 * The appointment reminders of a signed-in user: on or off, and the hours
 * before an appointment of the first and the second reminder. The held
 * settings are fetched only while they have no first reminder; a value
 * the service never gave shows its default (on, 20, 2) but is not
 * written. Every change is sent at once; one the service does not
 * accept puts the rows back where the service has them and says "Failed".
 */
export function AppointmentNotificationSettings() {
  const general = useWatch(GeneralProvider);
  const navigator = useNavigator();
  const { texts } = useL10n();
  const load = useLoad(() => (general.notificationSettings.firstReminder === null ? general.getNoificationSettingss() : null), { follow: [general] });
  // A new value remakes the rows, which then start again from the held settings.
  const [rowsMade, setRowsMade] = useState(0);

  const change = (values: ReminderChange) => {
    general.notificationSettings = general.notificationSettings.copyWith(values);
    void general.putNoificationSettingss().then((answer) => {
      if (answer.ok || answer.reason === 'stale') return;
      setRowsMade((count) => count + 1);
      StaticSnackBar.showSnackbar(navigator, texts.failed);
    });
  };

  const held = general.notificationSettings;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title={texts.notificationSettings} />
      {load.status === 'waiting' ? (
        <Loading />
      ) : (
        <Box key={rowsMade} sx={{ display: 'flex', flexDirection: 'column', gap: '10px', padding: '15px', overflowY: 'auto' }}>
          <NotificationSettingsSwitchItem title={texts.appointmentNotifications} value={held.isActive ?? true} onChanged={(isActive) => change({ isActive })} />
          <NotificationSettingsSliderItem
            title={texts.firstReminder}
            value={held.firstReminder ?? 20}
            onChanged={(firstReminder) => change({ firstReminder })}
          />
          <NotificationSettingsSliderItem
            title={texts.secondReminder}
            value={held.secondReminder ?? 2}
            onChanged={(secondReminder) => change({ secondReminder })}
          />
        </Box>
      )}
    </Box>
  );
}
