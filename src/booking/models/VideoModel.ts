/*
 * Copies one decoded JSON value into a video object through the shared readers.
 */
import { asRecord, readInt, readText } from '../../service/readers';

/** One of the complex's videos: its YouTube address and a caption in three languages. */
export class VideoModel {
  videoId: number | null = null;
  collectionId: number | null = null;
  url: string | null = null;
  englishThumbnail: string | null = null;
  arabicThumbnail: string | null = null;
  kurdishThumbnail: string | null = null;

  /**
   * Each field starts as null and takes what its reader returns. The keys are spelled out as
   * strings, so renaming a field here does not change which key is read.
   */
  static fromJson(value: unknown): VideoModel {
    const json = asRecord(value, 'video');
    const video = new VideoModel();
    video.videoId = readInt(json, 'videoId');
    video.collectionId = readInt(json, 'collectionId');
    video.url = readText(json, 'url');
    video.englishThumbnail = readText(json, 'englishThumbnail');
    video.arabicThumbnail = readText(json, 'arabicThumbnail');
    video.kurdishThumbnail = readText(json, 'kurdishThumbnail');
    return video;
  }
}
