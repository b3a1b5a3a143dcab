/*
 * Prayer and fasting times share nothing: other subsystems open their screens by route name. Code
 * that one day needs a part of it imports that part from '@/prayer', never from a file inside.
 */

export {};
