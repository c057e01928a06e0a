package com.veltra.patient;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
