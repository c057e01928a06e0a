import type { SentToRadiologyDetail } from '../../models/SentToRadiologyDetail';

export interface RadiologyCardLook {
  /** At the heading's end: the clock of an examination under way, the icons that open it, or nothing. */
  readonly heading: 'clock' | 'icons' | 'nothing';
  readonly footer: 'buttons' | 'in progress' | 'nothing';
  /** The report is offered (icon and button). */
  readonly report: boolean;
  /** The image is offered (icon and button). */
  readonly image: boolean;
}

/**
 * A radiology card by its record: C, the examination is finished (its
 * status is "complete" in any letter case); I and R, the image and
 * report flags, each true, false or absent. A report is offered only for
 * a finished examination; an image whenever it is there. An unfinished
 * examination whose image flag is absent shows neither the clock nor a
 * banner.
 */
export function radiologyCardLook(record: Pick<SentToRadiologyDetail, 'status' | 'doesHaveImageResult' | 'doesHaveReportResult'>): RadiologyCardLook {
  const finished = record.status?.toLowerCase() === 'complete';
  const image = record.doesHaveImageResult === true;
  const opens = finished || image;
  const underWay = !finished && record.doesHaveImageResult === false;
  return {
    heading: opens ? 'icons' : underWay ? 'clock' : 'nothing',
    footer: opens ? 'buttons' : underWay ? 'in progress' : 'nothing',
    report: finished && record.doesHaveReportResult === true,
    image,
  };
}
