// The course blocks and screens that the lesson stack hosts: the features' own, named as the stack knows them.
export { CourseList } from '@/courses/CourseList';
export { CourseScreen } from '@/courses/CourseScreen';
export { CourseLessonScreen, type CourseLessonScreenProps } from '@/courses/CourseLessonScreen';
export { MorvinaKurse } from '@/courses/MorvinaKurse';
export { PortalKursScreen } from '@/courses/PortalKursScreen';
export { PortalLektionScreen } from '@/courses/PortalLektionScreen';
export type { PortalLesson } from '@/courses/portalRecords';
