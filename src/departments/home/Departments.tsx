/*
 * Draws the home tab's departments section from one fixed table. `HomeDepartments` supplies the
 * title, `Departments` turns each table entry into a button, and the button looks up its label in
 * the current language and pushes its route with the entry's argument. No state is kept here: a
 * change of language reaches the labels through `useL10n`, and an added department needs only an
 * entry and its label text.
 */
import { useId, type ComponentType } from 'react';
import { AntenatalCareIcon, LaboratoryIcon, PathologyIcon, PharmacyIcon, RadiologyIcon } from '../../assets/home/DepartmentIcons';
import { useL10n } from '../../l10n/LocalizationScope';
import type { Texts } from '../../l10n/texts';
import { useNavigator } from '../../shell/NavigatorView';
import { routes, type RouteName } from '../../shell/routes';
import { cssColor, type ColorValue } from '../../ui/colors';
import { useFitScale } from '../../ui/useFitScale';
import styles from './Departments.module.css';
// Joins the departments' texts to the tables: they load with these screens.
import '../../l10n/texts/departments';

interface DepartmentEntry {
  /**
   * A key into the texts, not a text: the table is built once at import, while the language is
   * known only when a button draws.
   */
  label: keyof Texts;
  icon: ComponentType<{ height: number; className?: string }>;
  iconHeight: number;
  colour: ColorValue;
  background: ColorValue;
  route: RouteName;
  /**
   * Handed to the opened screen as it stands. Left out, it is pushed as `undefined`; radiology
   * passes 0, which must stay distinct from a missing argument.
   */
  argument?: number;
}

/** The toolkit's standard orange, and the same at 20 % for its background. */
const orange = 0xffff9800;
/**
 * The top byte is the opacity: 0x33 is 51, and 51 / 255 = 0.2.
 */
const orangeBackground = 0x33ff9800;

/**
 * The order here is the order on screen. Routes must differ between entries, since each also
 * serves as the React key in `Departments`.
 */
const entries: readonly DepartmentEntry[] = [
  { label: 'departmentsRowPharmacy', icon: PharmacyIcon, iconHeight: 25, colour: 0xff15adab, background: 0xffe7f2f2, route: routes.pharmacy },
  { label: 'departmentsRowLaboratory', icon: LaboratoryIcon, iconHeight: 25, colour: 0xff2555ff, background: 0x192555ff, route: routes.laboratory },
  { label: 'departmentsRowRadiology', icon: RadiologyIcon, iconHeight: 25, colour: 0xffff4c4c, background: 0xfffae9e9, route: routes.radiology, argument: 0 },
  { label: 'departmentsRowPathology', icon: PathologyIcon, iconHeight: 15, colour: 0xff25b1ff, background: 0x3325b1ff, route: routes.pathology },
  { label: 'departmentsRowAntenatalCare', icon: AntenatalCareIcon, iconHeight: 25, colour: orange, background: orangeBackground, route: routes.antenatalCare },
];

/** A one-line label that shrinks to fit its box; the ellipsis only shows where it cannot be measured. */
function FittedLabel({ text }: { text: string }) {
  // The scale is applied only below 1, so a short label is never enlarged: 0.8 gives `scale(0.8)`,
  // while 1 leaves the style out.
  const { room: box, content: inner, scale } = useFitScale<HTMLSpanElement, HTMLSpanElement>(text);
  return (
    <span ref={box} className={styles.label}>
      <span ref={inner} className={styles.labelText} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {text}
      </span>
    </span>
  );
}

export function DepartmentsItem({ entry }: { entry: DepartmentEntry }) {
  const navigator = useNavigator();
  const { texts } = useL10n();
  const colour = cssColor(entry.colour);
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name.
  const Icon = entry.icon;
  return (
    <button
      type="button"
      className={styles.item}
      style={{ backgroundColor: cssColor(entry.background), color: colour }}
      onClick={() => void navigator.pushNamed(entry.route, entry.argument)}
    >
      <Icon height={entry.iconHeight} className={styles.icon} />
      <span className={styles.gap} />
      <FittedLabel text={texts[entry.label]} />
    </button>
  );
}

/** The home tab's row of the five departments, each opening its screen. */
export function Departments() {
  return (
    <div className={styles.row}>
      <div className={styles.entries}>
        {entries.map((entry) => (
          <DepartmentsItem key={entry.route} entry={entry} />
        ))}
      </div>
    </div>
  );
}

/** The departments' title and row, as the home tab ends. */
export function HomeDepartments() {
  const { texts } = useL10n();
  // Ties the section to its heading. A `section` counts as a region for assistive technology only
  // when it has a name, and the id has to be unique in the page for that link to hold.
  const titleId = useId();
  return (
    <section aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {texts.departmentsTitle}
      </h2>
      <div style={{ height: 20 }} />
      <Departments />
      <div style={{ height: 10 }} />
    </section>
  );
}
