// The parts of the ULO chat, from one place.
import { ActionButton } from './ULOChatScreen/ActionButton';
import { AIAnswering } from './ULOChatScreen/AIAnswering';
import { Drawer } from './ULOChatScreen/Drawer';
import { MarkdownText } from './ULOChatScreen/MarkdownText';
import { PromptInput } from './ULOChatScreen/PromptInput';
import { QuestionBox } from './ULOChatScreen/QuestionBox';
import { ULOContainer } from './ULOContainer';

/**
 * The keys are the component names by shorthand, so renaming an import also renames the key its
 * users read. Importing this object loads all seven modules.
 */
export const uloChatComponents = { ActionButton, AIAnswering, Drawer, MarkdownText, PromptInput, QuestionBox, ULOContainer };
