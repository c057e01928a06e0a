import type { PickedFile } from '../../platform/types';

/** An application as the form hands it to the request; the CV travels as the picked file. */
export interface JobApplyModel {
  readonly firstName: string;
  readonly secondName: string;
  readonly thirdName: string;
  readonly email: string;
  readonly phone: string;
  /** Null only when the page was opened without a job's id. */
  readonly jobId: number | null;
  readonly cv: PickedFile;
}
