/*
 * The composer shares nothing: other subsystems open its screens by route name. Code that one day
 * needs a part of it imports that part from '@/composer', never from a file inside.
 */

export {};
