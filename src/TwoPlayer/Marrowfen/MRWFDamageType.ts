/** What a capture does: the attacker takes the target, both leave, or it is refused. */
export enum DamageType { Damage = 0, Draw = 1, Safe = 2 }
