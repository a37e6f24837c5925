import { Singleton } from '../../../../Collection/scripts/utils/Singleton';

/** One role's display texts; `intro` holds one line break. */
export interface RoleText { name: string; skill: string; intro: string }

type Field = keyof RoleText;

const isRecord = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);

/**
 * The role texts, by role name, from the table the launch scene loads. Until the table has arrived,
 * and for a role or text the table lacks, every getter answers "".
 */
export class RoleInfo extends Singleton {
  info: Record<string, RoleText> | null = null;

  /** Keeps the table, replacing the one before; anything but a record of roles is ignored. */
  setInfo(table: unknown): void {
    if (!isRecord(table)) { console.warn('角色信息格式错误'); return; }
    this.info = table as Record<string, RoleText>;
  }

  getName(role: string): string { return this.text(role, 'name'); }
  getSkill(role: string): string { return this.text(role, 'skill'); }
  getIntro(role: string): string { return this.text(role, 'intro'); }

  private text(role: string, field: Field): string {
    const entry = this.info && Object.hasOwn(this.info, role) ? (this.info[role] as unknown) : null;
    const v = isRecord(entry) ? entry[field] : undefined;
    return typeof v === 'string' ? v : '';
  }
}
