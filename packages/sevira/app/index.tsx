export { SeviraApp as default } from '../src/view/app/sevira_app';
