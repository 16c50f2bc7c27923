export { createActualEvent, type ActualEvent, type Avia, type Hotel, type TravelInfo } from './actual_event';
export { type EventPreview } from './event_preview';
export { EventType, eventTypeOfCode, eventTypes } from './event_type';
export { amountOfMinorUnits, Currency, currencies, currencyOfName, majorUnitsOf, type Amount } from './money';
export { createImage, createVideo, type IMultimedia, type Image, type Video } from './multimedia';
export { emptyScheduleInfo, type ScheduleInfo } from './schedule_info';
export { createTag, TagType, tagTypeOfWireName, tagTypes, type Tag } from './tag';
