// The recharge plans screen: what it reads from the server's records and what the payment sends.
import type { PhoneContact } from '../../platform/contacts';
import { cleanMobileNumber, firstNumber, hasNoName } from './contactRules';
import type { Biller } from './billerRules';

export type Circle = { circleid?: string; circle_name?: string };
export type PlanCategory = { plan_category_name: string };
export type Plan = {
  planid?: string;
  validity?: string;
  plan_category_name?: string;
  amount?: string | number;
  description?: string;
  [field: string]: unknown;
};

/** A deep copy of plain data, so the screen owns its circle records. */
export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

export const listOf = <T>(data: unknown, key: string): T[] => {
  const list = (data as Record<string, unknown> | null | undefined)?.[key];
  return Array.isArray(list) ? (list as T[]) : [];
};

/** The circle of an earlier recharge, among the circles. */
export function retryCircle(circles: readonly Circle[], retry: unknown): Circle | undefined {
  const id = (retry as { circleid?: unknown } | null | undefined)?.circleid;
  if (id === undefined || id === null) return undefined;
  return circles.find(c => c.circleid === String(id));
}

export const isChosen = (record: object): boolean => Object.keys(record).length > 0;

/** The recharge payment's parameters. */
export function rechargeParams(operator: Biller, plan: Plan, circle: Circle, contact: PhoneContact | undefined) {
  return {
    biller_id: operator.bbps_biller_id,
    plan_id: plan.planid,
    mobile_number: cleanMobileNumber(firstNumber(contact)),
    circle_id: circle.circleid,
    contact_name: hasNoName(contact) ? '' : `${contact?.givenName ?? ''} ${contact?.familyName ?? ''}`,
  };
}
