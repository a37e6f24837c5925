// Exports of the collision manager, physics, cameras, tile maps, animation players and particles.
export {};
