/*
 * What conversations and people share with the subsystems above it: the profile header block that
 * the profile screen draws. Other subsystems import it from '@/social', never from a file inside.
 */

export { ProfileInfo } from './people/ProfileInfo';
