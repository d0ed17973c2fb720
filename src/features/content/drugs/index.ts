// The drug monograph page and the browser build's find-by-name screen, with the parts of the
// page's header. The data functions are published from ./data.
export { DrugItemScreen, type DrugItemScreenProps } from './screens/DrugItemScreen';
export {
  FindDrugByNameScreen,
  type FindDrugByNameScreenProps,
} from './screens/FindDrugByNameScreen';
export { DrugItemIntro, type DrugItemIntroProps } from './components/DrugItemIntro';
export {
  DrugHeaderDescription,
  type DrugHeaderDescriptionProps,
} from './components/DrugHeaderDescription';
