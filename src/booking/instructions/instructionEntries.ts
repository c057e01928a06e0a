import { asList } from '../../service/readers';
import { CenterInstructionHeaderModel } from './CenterInstructionHeaderModel';
import { CenterInstructionModel } from './CenterInstructionModel';

/** An entry of an instruction list: an instruction page or a folder. */
export type InstructionEntry = CenterInstructionModel | CenterInstructionHeaderModel;

/** An object whose "isInstruction" is true is an instruction; anything else is a folder. */
export function readInstructionEntries(json: unknown): InstructionEntry[] {
  return asList(json, 'instruction list').map((entry) =>
    typeof entry === 'object' && entry !== null && (entry as { isInstruction?: unknown }).isInstruction === true
      ? CenterInstructionModel.fromJson(entry)
      : CenterInstructionHeaderModel.fromJson(entry),
  );
}
