import './comum';
