import { installGuardedZone } from '../platform/guardedZone';

// Imported first by the entry, so the zone's handlers are in place before any other module runs.
installGuardedZone(window);
