import React from 'react';
import { useLanguageAndSizeVersion } from '../../foundation/i18n/LanguageAndSizeRedraw';
import BillPaymentsSection from './sections/BillPaymentsSection';
import CollectionsCardSection from './sections/CollectionsCardSection';
import FeaturedServicesSection from './sections/FeaturedServicesSection';
import { MyInsurancesSection, MyInvestmentsSection } from './sections/HoldingsSection';
import MoneyTransferSection from './sections/MoneyTransferSection';
import RecommendedSection from './sections/RecommendedSection';
import { WeekHighlightsSection, YourSpendingsSection } from './sections/SpendingsSection';
import { RecentTransactionsSection, TransactionHistorySection } from './sections/TransactionsSections';
import YourAccountsSection from './sections/YourAccountsSection';
import type { SectionConfig, SectionKey } from './sectionList';

type SectionComponent = React.ComponentType<SectionConfig & { componentKey: string }>;

// Each section is drawn again only when its own props change, or the language.
const memo = (component: React.ComponentType<any>): SectionComponent =>
  React.memo(function Section(props: object) {
    useLanguageAndSizeVersion();
    return React.createElement(component, props);
  }) as SectionComponent;

/** The component that draws each section key. */
export const sectionRegistry: Readonly<Record<SectionKey, SectionComponent>> = {
  collections_card: memo(CollectionsCardSection),
  your_accounts: memo(YourAccountsSection),
  money_transfer: memo(MoneyTransferSection),
  money_transfer_new: memo(MoneyTransferSection),
  bill_payments: memo(BillPaymentsSection),
  featured_services: memo(FeaturedServicesSection),
  my_investments: memo(MyInvestmentsSection),
  my_insurances: memo(MyInsurancesSection),
  your_spendings: memo(YourSpendingsSection),
  this_week_highlights: memo(WeekHighlightsSection),
  recommended_for_you: memo(RecommendedSection),
  transaction_history: memo(TransactionHistorySection),
  recentTransactions: memo(RecentTransactionsSection),
};

export function sectionComponent(key: string): SectionComponent | undefined {
  return Object.prototype.hasOwnProperty.call(sectionRegistry, key) ? sectionRegistry[key as SectionKey] : undefined;
}
