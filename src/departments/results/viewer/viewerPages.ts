import { settings } from '../../../settings';

/** The result viewer's page kinds; the guid follows each. */
export const viewerPaths = {
  laboratoryResult: '/PTR/?Guid=',
  sharedLaboratoryResult: '/Results/?Guid=',
  radiologyReport: '/RadiologyResult/?GUID=',
  radiologyImages: '/RadiologyResult/Dicom?GUID=',
} as const;

/** A viewer page's address before its guid: the result-viewer address and the path. */
export function viewerPageUrl(path: (typeof viewerPaths)[keyof typeof viewerPaths]): string {
  return settings.resultViewerUrl + path;
}

/**
 * The address of one document. The guid comes from the service (or from
 * a scanned code through it), so it travels as a query value: real guids
 * come out unchanged, anything else cannot reach past the query.
 */
export function documentAddress(pageUrl: string, guid: string): string {
  return pageUrl + encodeURIComponent(guid);
}
