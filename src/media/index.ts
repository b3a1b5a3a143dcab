/*
 * Short videos and media share nothing: other subsystems open their screens by route name. Code
 * that one day needs a part of it imports that part from '@/media', never from a file inside.
 */

export {};
