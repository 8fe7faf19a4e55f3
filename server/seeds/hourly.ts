// Seed records of this feature, added to the world the main seed builds.
import type { SeedData } from '../seed';

export default function seedFeature(_data: SeedData): void {}
