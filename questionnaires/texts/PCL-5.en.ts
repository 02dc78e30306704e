// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction:
    'The statements below describe difficulties that can follow a very distressing event.\n\nFor each one, please indicate how strongly it has affected you during the last month.',
  scaleLabels: {
    '0-4': ['Not at all', 'Slightly', 'Moderately', 'Considerably', 'Extremely'],
  },
  items: {
    pcl1: 'Distressing, unwanted memories of the event coming back again and again',
    pcl2: 'Recurring distressing dreams about the event',
    pcl3: 'Suddenly feeling or acting as though the event were happening again, as if you were back in the middle of it',
    pcl4: 'Great inner turmoil when something reminds you of the event',
    pcl5: 'Strong physical reactions when something reminds you of the event, such as a racing heart, shortness of breath or sweating',
    pcl6: 'Steering clear of memories, thoughts or feelings connected with the event',
    pcl7: 'Steering clear of things that remind you of the event, such as people, places, conversations, activities, objects or situations',
    pcl8: 'Being hardly able to recall important parts of the event',
    pcl9: 'Strongly negative convictions about yourself, other people or the world, such as "I am worthless", "Nobody can be relied on" or "Danger lurks everywhere"',
    pcl10: 'Blaming yourself or others for the event or for what followed from it',
    pcl11: 'Strong negative feelings such as fear, dread, anger, guilt or shame',
    pcl12: 'Having little interest left in activities you used to enjoy',
    pcl13: 'Feeling distant or cut off from other people',
    pcl14: 'Being hardly able to feel positive emotions, for example joy or affection for people close to you',
    pcl15: 'Irritability, outbursts of anger or aggressive behaviour',
    pcl16: 'Taking too many risks or doing things that could harm you',
    pcl17: 'Being overly watchful, on your guard or constantly on alert',
    pcl18: 'Being jumpy or startling easily',
    pcl19: 'Difficulty concentrating',
    pcl20: 'Difficulty getting to sleep or staying asleep',
  },
};

export default content;
