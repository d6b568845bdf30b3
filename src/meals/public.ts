// What meal management offers other areas. Its screens open through the hub (`AllMeals`).
export type { MealListData, MealListModel } from './catalogue/models/MealListModel';
export { getMealListController } from './catalogue/controllers/GetMealListController';
export type { MealPlanListData, MealMenu } from './plans/models/MealPlanListModel';
export { getMealPlanListController } from './plans/controllers/GetMealPlanListController';
export type { MealTransactionListData } from './orders/models/MealTransactionListModel';
export { getMealTransactionListController } from './orders/controllers/GetMealTransactionListController';
// payments, the person-wise statement and billing
export type { MealReceiptListData } from './payments/models/MealReceiptListModel';
export { getMealReceiptController } from './payments/controllers/GetMealReceiptController';
export type { MealReportPersonWiseModel } from './statement/models/MealReportPersonWiseModel';
export { getMealStatementListController } from './statement/controllers/GetMealStatementListController';
export type { EmployeeMealBillingListData } from './billing/models/EmployeeMealBillingListModel';
export { getEmployeeMealBillingController } from './billing/controllers/GetEmployeeMealBillingController';
