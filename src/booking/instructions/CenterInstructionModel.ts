/*
 * Turns one instruction record of the service's JSON into a typed object that the list screen
 * passes to the detail screen as its route argument.
 */
import { asRecord, readBool, readInt, readText } from '../../service/readers';

/** One instruction: a page of formatted text in three languages with a main picture. */
export class CenterInstructionModel {
  id: number | null = null;
  englishTitle: string | null = null;
  arabicTitle: string | null = null;
  kurdishTitle: string | null = null;
  /** The page itself, as server HTML. */
  englishDescription: string | null = null;
  /**
   * The detail screen leaves the text out when the description it picks for the language is null
   * or empty.
   */
  arabicDescription: string | null = null;
  kurdishDescription: string | null = null;
  isActive: boolean | null = null;
  rootInstructionId: number | null = null;
  /** The folder holding the instruction, kept exactly as the service sent it. */
  centerInstructionHeadersId: unknown = null;
  isInstruction: boolean | null = null;
  mainImage: string | null = null;

  static fromJson(value: unknown): CenterInstructionModel {
    const json = asRecord(value, 'instruction');
    const instruction = new CenterInstructionModel();
    instruction.id = readInt(json, 'id');
    instruction.englishTitle = readText(json, 'englishTitle');
    instruction.arabicTitle = readText(json, 'arabicTitle');
    instruction.kurdishTitle = readText(json, 'kurdishTitle');
    instruction.englishDescription = readText(json, 'englishDescription');
    instruction.arabicDescription = readText(json, 'arabicDescription');
    instruction.kurdishDescription = readText(json, 'kurdishDescription');
    instruction.isActive = readBool(json, 'isActive');
    instruction.rootInstructionId = readInt(json, 'rootInstructionId');
    // Only a missing or null value becomes null; 0 or an empty string is kept, with no type check.
    instruction.centerInstructionHeadersId = json.centerInstructionHeadersId ?? null;
    instruction.isInstruction = readBool(json, 'isInstruction');
    instruction.mainImage = readText(json, 'mainImage');
    return instruction;
  }
}
