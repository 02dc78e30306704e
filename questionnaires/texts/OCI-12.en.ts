// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * The items are statements in the first person, while the instruction asks how strongly the
 * experience troubled the person. The labels therefore answer the instruction, not the statement:
 * someone who checks often but is hardly bothered picks 'Slightly', index 1 of the '0-4' range.
 * Keep that wording of the instruction, or the labels lose their question. Ids and their sequence
 * follow the German wording, including the theme that returns every fourth item.
 */
const content: QuestionnaireContent = {
  instruction:
    'Many people know the experiences listed here from their daily lives. For each one, choose how strongly it has troubled or disturbed you during the last week.',
  scaleLabels: {
    '0-4': ['Not at all', 'Slightly', 'Moderately', 'Strongly', 'Extremely'],
  },
  items: {
    o1: 'I go back to check things more than I need to.',
    o2: 'It bothers me a great deal when objects are not properly in order.',
    o3: 'I can hardly bring myself to touch things that strangers or certain people have handled.',
    o4: 'My own thoughts are hard for me to keep in check.',
    o5: 'Again and again I make sure that doors, windows or drawers are properly shut.',
    o6: 'It upsets me when someone else rearranges things I have put in place.',
    o7: 'Feeling unclean is sometimes reason enough for me to have to wash.',
    o8: 'Unpleasant thoughts that push into my head without my wanting them distress me.',
    o9: 'Once I have turned off the cooker, the taps or the lights, I keep going back to make sure they are off.',
    o10: 'Things have to be set out in one exact way for me.',
    o11: 'My hand-washing is more frequent and takes longer than it needs to.',
    o12: 'Often a nasty thought takes hold of me and will not go away.',
  },
};

/**
 * A new text must stay under its own id, because the key identifies the item.
 */
export default content;
