/*
 * Turns one folder record of the service's JSON into a typed object, field by field, with null as
 * the starting value of each field.
 */
import { asRecord, readBool, readInt, readText } from '../../service/readers';

/** One folder of instructions; its id opens its contents. */
export class CenterInstructionHeaderModel {
  /**
   * When this is null, CenterInstructionsScreen opens the folder with id 0.
   */
  id: number | null = null;
  englishTitle: string | null = null;
  arabicTitle: string | null = null;
  kurdishTitle: string | null = null;
  mainImage: string | null = null;
  rootInstructionId: number | null = null;
  isActive: boolean | null = null;
  /**
   * The list screen does not consult this flag when an entry is tapped; it goes by the entry's
   * class.
   */
  isInstruction: boolean | null = null;

  static fromJson(value: unknown): CenterInstructionHeaderModel {
    const json = asRecord(value, 'instruction folder');
    const folder = new CenterInstructionHeaderModel();
    folder.id = readInt(json, 'id');
    folder.englishTitle = readText(json, 'englishTitle');
    folder.arabicTitle = readText(json, 'arabicTitle');
    folder.kurdishTitle = readText(json, 'kurdishTitle');
    folder.mainImage = readText(json, 'mainImage');
    folder.rootInstructionId = readInt(json, 'rootInstructionId');
    folder.isActive = readBool(json, 'isActive');
    folder.isInstruction = readBool(json, 'isInstruction');
    return folder;
  }
}
