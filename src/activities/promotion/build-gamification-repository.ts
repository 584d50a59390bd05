import { v1 as uuidV1 } from 'uuid';
import { HandlerHttpClient } from '../../platform/http/handler-client';
import type { GamificationCubitSetup } from './create-gamification-cubit';
import { gamificationMockHandler } from './gamification-mock-handler';
import { GamificationRepository } from './gamification-repository';

/** The repository with the given client, or with the canned handler when none is given. */
export function buildGamificationRepository(setup: GamificationCubitSetup): GamificationRepository {
  const client = setup.client ?? new HandlerHttpClient(gamificationMockHandler);
  return new GamificationRepository(setup.packageId, setup.projectId, client, {
    preferences: setup.preferences,
    newUuid: () => uuidV1(),
  });
}
