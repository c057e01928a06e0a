import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { AuthProvider } from '../../accounts/AuthProvider';
import { useL10n } from '../../l10n/LocalizationScope';
import { useRead } from '../../shell/RegistryContext';
import styles from './results.module.css';
import { allProfiles, profileFilterEntries, profileLabel } from './profileFilterRule';
import '../../l10n/texts/results';

export interface ProfileFilterProps {
  /** Given the chosen profile's position in the account's profile list. */
  onProfileSelected: (index: number) => void;
  onAllSelected: () => void;
  showAll: boolean;
}

/**
 * The profile drop-down above the three result lists. The closed field
 * shows "All" or the current profile's name. The caller makes a chosen
 * profile the current one; the filter itself changes nothing.
 */
export function ProfileFilter({ onProfileSelected, onAllSelected, showAll }: ProfileFilterProps) {
  const { texts, languageIndex } = useL10n();
  const auth = useRead(AuthProvider);
  const profiles = auth.profiles;
  const entries = profileFilterEntries(profiles, languageIndex, texts.profileFilterAll);
  const current = profiles?.[auth.selectedIndex];
  const value = showAll ? allProfiles : current !== undefined ? auth.selectedIndex : '';
  const closedText = showAll ? texts.profileFilterAll : current === undefined ? '' : (profileLabel(current, languageIndex) ?? '');
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Select<number | ''>
        variant="standard"
        value={value}
        displayEmpty
        renderValue={() => closedText}
        onChange={(event) => {
          const chosen = Number(event.target.value);
          if (chosen === allProfiles) onAllSelected();
          else onProfileSelected(chosen);
        }}
        inputProps={{ 'aria-label': texts.profileFilterLabel }}
        sx={{ minWidth: 160 }}
      >
        {entries.map((entry) => (
          <MenuItem key={entry.value} value={entry.value}>
            {entry.label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

/**
 * The filter above a result list, inset by 10: "All" shows every
 * profile's records; a profile becomes the app's current profile at once,
 * in memory only (nothing is announced or stored, the chat's profile
 * stays), and the list shows its records.
 */
export function ResultsProfileFilter({ showAll, onShowAll }: { showAll: boolean; onShowAll: (showAll: boolean) => void }) {
  const auth = useRead(AuthProvider);
  return (
    <div className={styles.filter}>
      <ProfileFilter
        showAll={showAll}
        onAllSelected={() => onShowAll(true)}
        onProfileSelected={(index) => {
          auth.selectedIndex = index;
          onShowAll(false);
        }}
      />
    </div>
  );
}
