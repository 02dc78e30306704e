// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * Twenty items, pcl1 to pcl20, pair by id with the German wording. The '\n\n' in the instruction
 * becomes two newline characters that separate the introduction from the request; the German
 * instruction holds the same two thoughts in one paragraph, so code that splits on blank lines
 * gets two parts here and one there. The period of one month appears only in the second part,
 * which makes that part necessary for understanding the answers.
 */
const content: QuestionnaireContent = {
  instruction:
    'The statements below describe difficulties that can follow a very distressing event.\n\nFor each one, please indicate how strongly it has affected you during the last month.',
  scaleLabels: {
    '0-4': ['Not at all', 'Slightly', 'Moderately', 'Considerably', 'Extremely'],
  },
  items: {
    pcl1: 'Distressing, unwanted memories of the event coming back again and again',
    pcl2: 'Recurring distressing dreams about the event',
    pcl3: 'Moments in which the event seems to be happening all over again and you feel or behave as if you were back in it',
    pcl4: 'Great inner turmoil when something reminds you of the event',
    pcl5: 'Your body reacting strongly to reminders of the event, for example with a racing heart, shortness of breath or sweating',
    pcl6: 'Steering clear of memories, thoughts or feelings connected with the event',
    pcl7: 'Steering clear of things that remind you of the event, such as people, places, conversations, activities, objects or situations',
    pcl8: 'Being hardly able to recall important parts of the event',
    pcl9: 'Strongly negative convictions about yourself, other people or the world, such as "I am worthless", "Nobody can be relied on" or "Danger lurks everywhere"',
    pcl10: 'Holding yourself or someone else responsible for the event or its aftermath',
    pcl11: 'Intense painful emotions, among them fear, dread, anger, guilt or shame',
    pcl12: 'Little interest left in things that once gave you pleasure',
    pcl13: 'Feeling detached and separated from the people around you',
    pcl14: 'Being hardly able to feel positive emotions, for example joy or affection for people close to you',
    pcl15: 'Being quick to anger, flaring up or behaving aggressively',
    pcl16: 'Exposing yourself to too much danger or doing things through which you could come to harm',
    pcl17: 'Constant alertness, as if you always had to be ready for danger',
    pcl18: 'Flinching or jumping at the slightest thing',
    pcl19: 'Trouble keeping your attention on something',
    pcl20: 'Difficulty getting to sleep or staying asleep',
  },
};

/**
 * The straight double quotes in pcl9 need no escaping inside a single-quoted string. An apostrophe
 * would, for example in a contraction, so take care when inserting new wording.
 */
export default content;
