import type { HoldsDepartmentInformation } from '../information/departmentInformation';
import type { HrDepartmentsInformation } from '../information/HrDepartmentsInformation';

/** Where a department's main picture stands among its pictures in the carousel. */
export type MainPicturePlace = 'first' | 'last';

/** The carousel's addresses: the pictures and the main picture ("" when there is none, an empty page). */
export function carouselPictures(record: HrDepartmentsInformation, place: MainPicturePlace): string[] {
  const main = record.mainImage ?? '';
  const pictures = record.imageUrl ?? [];
  return place === 'first' ? [main, ...pictures] : [...pictures, main];
}

/** Records that already carry their carousel list, so a reopened page never adds the main picture again. */
const formed = new WeakSet<HrDepartmentsInformation>();

/**
 * The holder's record with its carousel list: formed once for each
 * record a loader stores (the holder then keeps the copy), and given back
 * unchanged at every later call.
 */
export function recordWithCarousel(holder: HoldsDepartmentInformation, place: MainPicturePlace): HrDepartmentsInformation | null {
  const record = holder.departmentInformation;
  if (record === null || formed.has(record)) return record;
  const copy = record.copyWith({ imageUrl: carouselPictures(record, place) });
  formed.add(copy);
  holder.departmentInformation = copy;
  return copy;
}
