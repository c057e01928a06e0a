import type { ReactNode } from 'react';
import { useL10n, useRightToLeft } from '../l10n/LocalizationScope';
import { EndDrawerIcon, SignInIcon } from './icons/navBarIcons';
import styles from './NavBar.module.css';

const mirrored = { display: 'inline-flex', transform: 'scaleX(-1)' } as const;
const plain = { display: 'inline-flex' } as const;

/** The shell's app bar: leading control, the current tab's title in the middle, the settings icon. */
export function NavBarAppBar({ title, leading, onSettings }: { title: string; leading: ReactNode; onSettings: () => void }) {
  const { texts } = useL10n();
  // The icons that point the way of reading turn round in the right-to-left languages.
  const rightToLeft = useRightToLeft();
  return (
    <header className={styles.appBar}>
      <div className={styles.leading}>{leading}</div>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.trailing}>
        <button type="button" aria-label={texts.navBarSettings} onClick={onSettings} className={styles.settingsButton}>
          <span style={rightToLeft ? mirrored : plain}>
            <EndDrawerIcon height={26} />
          </span>
        </button>
      </div>
    </header>
  );
}

export function SignInButton({ onPressed }: { onPressed: () => void }) {
  const { texts } = useL10n();
  const rightToLeft = useRightToLeft();
  return (
    <button type="button" aria-label={texts.navBarSignIn} onClick={onPressed} className={styles.signInButton}>
      {/* The arrow points the way of reading: into the door on the reading side. */}
      <span style={rightToLeft ? mirrored : plain}>
        <SignInIcon height={24} />
      </span>
    </button>
  );
}
