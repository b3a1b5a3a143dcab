/*
 * What every subsystem may read of profile: the shared profile records. The subsystems below
 * profile import this file too, so nothing but the records goes here.
 */

export * from './records';
