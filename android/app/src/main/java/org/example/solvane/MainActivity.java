package org.example.solvane;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
