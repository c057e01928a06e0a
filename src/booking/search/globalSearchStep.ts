import type { LaboratoryProvider } from '../../departments/LaboratoryProvider';
import type { PharmacyProvider } from '../../departments/PharmacyProvider';
import type { CenterProvider } from '../directories/CenterProvider';
import type { DoctorProvider } from '../directories/DoctorProvider';
import type { InstructionProvider } from '../instructions/InstructionProvider';
import type { VideoProvider } from '../videos/VideoProvider';

export interface GlobalSearchHolders {
  centers: CenterProvider;
  doctors: DoctorProvider;
  pharmacy: PharmacyProvider;
  laboratory: LaboratoryProvider;
  instructions: InstructionProvider;
  videos: VideoProvider;
}

/** The service is asked only from three typed characters (blanks count) that are not all blank. */
export function asksService(text: string): boolean {
  return text.length >= 3 && text.trim() !== '';
}

/**
 * One search step of the search tab: the four lists on the phone are
 * filtered at once; instructions and videos are searched on the service
 * after their debounce, and only for a text worth sending. A text that
 * is not leaves their hits, and any search already armed, alone.
 */
export function globalSearchStep(holders: GlobalSearchHolders, text: string): void {
  holders.centers.globalSearchCenters(text);
  holders.doctors.globalSearchDoctors(text);
  holders.pharmacy.searchPharmacyItems(text);
  holders.laboratory.searchLaboratoryItems(text);
  if (!asksService(text)) return;
  void holders.instructions.searchInstructionTags(text, true);
  void holders.videos.searchVideoTags(text, true);
}
