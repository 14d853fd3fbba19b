// Font files are bundled with the app so text renders the same offline.
import './fonts.css';
